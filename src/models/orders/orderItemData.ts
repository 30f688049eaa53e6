/** What a line of a new order refers to: a menu item and the ids of its chosen options. */
export class OrderItemData {
  constructor(
    readonly type: string,
    readonly id: number,
    readonly options: readonly number[],
  ) {}

  toJson(): { type: string; id: number; options: number[] } {
    return { type: this.type, id: this.id, options: [...this.options] };
  }
}
