/** What a local stand-in of an outside service was asked to do, for tests and debugging. */
export type RecordedCall = { name: string; args: readonly unknown[] };

export class CallLog {
  readonly calls: RecordedCall[] = [];

  record(name: string, ...args: unknown[]): void {
    this.calls.push({ name, args });
  }

  named(name: string): RecordedCall[] {
    return this.calls.filter((call) => call.name === name);
  }

  clear(): void {
    this.calls.length = 0;
  }
}
