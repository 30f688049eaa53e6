/** A field meant to be set once was set a second time. */
export class LateInitializationError extends Error {
  constructor(readonly field: string) {
    super(`Field '${field}' has already been initialized.`);
    this.name = 'LateInitializationError';
  }
}
