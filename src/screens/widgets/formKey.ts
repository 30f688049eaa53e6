/** One field of a form: checks its text and shows the error it finds. */
export type FormField = { validate(): boolean };

/** When a field checks itself without being asked: never, on each edit, or at every render. */
export type AutovalidateMode = 'disabled' | 'onUserInteraction' | 'always';

/** The handle through which a caller validates the fields of its form at once. */
export class FormKey {
  private readonly fields = new Set<FormField>();

  /** Called by a field while it is shown; the returned function removes it. */
  attach(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Runs every field's validator; true when none reports an error. */
  validate(): boolean {
    let isValid = true;
    for (const field of this.fields) isValid = field.validate() && isValid;
    return isValid;
  }
}
