import type { Reply } from './http';

/** A planned misbehaviour of one endpoint, set by a test. */
export type Fault = {
  method: string;
  path: string;
  /** Answer this status and body instead of the normal reply. */
  status?: number;
  body?: unknown;
  /** Extra reply headers, such as a content type that does not match the body. */
  headers?: Record<string, string>;
  /** Close the connection without answering. */
  drop?: boolean;
  /** Never answer: the connection stays open until the client gives up. */
  silent?: boolean;
  /** How many requests it applies to; every request when absent. */
  times?: number;
};

export class FaultPlan {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault, method: fault.method.toUpperCase() });
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault that applies to this request, used up by one. */
  take(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex((f) => f.method === method && f.path === path);
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}

export function faultReply(fault: Fault): Reply {
  return { status: fault.status ?? 500, body: fault.body, headers: fault.headers };
}

export function isFault(value: unknown): value is Fault {
  if (!value || typeof value !== 'object') return false;
  const fault = value as Record<string, unknown>;
  return (
    typeof fault.method === 'string' &&
    typeof fault.path === 'string' &&
    (fault.status === undefined ||
      (Number.isInteger(fault.status) &&
        (fault.status as number) >= 100 &&
        (fault.status as number) < 600)) &&
    (fault.times === undefined || (Number.isInteger(fault.times) && (fault.times as number) > 0)) &&
    (fault.drop === undefined || typeof fault.drop === 'boolean') &&
    (fault.silent === undefined || typeof fault.silent === 'boolean') &&
    (fault.headers === undefined ||
      (typeof fault.headers === 'object' &&
        fault.headers !== null &&
        Object.values(fault.headers).every((value) => typeof value === 'string')))
  );
}
