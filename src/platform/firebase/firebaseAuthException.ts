/** A failure of Firebase authentication, told apart by its code ("invalid-verification-code", ...). */
export class FirebaseAuthException extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'FirebaseAuthException';
  }

  /** The form the exception dialog shows. */
  override toString(): string {
    return `[firebase_auth/${this.code}] ${this.message}`;
  }
}
