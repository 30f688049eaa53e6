/** What narrows a store search: one store, a service category, a store type. */
export class Filters {
  readonly id: number | undefined;
  readonly category: string | undefined;
  readonly type: number | undefined;

  constructor(fields: { id?: number; category?: string; type?: number } = {}) {
    this.id = fields.id;
    this.category = fields.category;
    this.type = fields.type;
  }

  /** The filter text: "id:7;category:food;type:3", with only the parts that are set. */
  get params(): string {
    const parts: string[] = [];
    if (this.id !== undefined) parts.push(`id:${this.id}`);
    if (this.category !== undefined) parts.push(`category:${this.category}`);
    if (this.type !== undefined) parts.push(`type:${this.type}`);
    return parts.join(';');
  }
}
