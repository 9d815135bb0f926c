/** A scripted fault for one path (see the README for the control API). */
export interface Fault {
  /** Matched against the call's "module/action", or against the normalised path. */
  path: string;
  /** Answer this envelope (under HTTP 200 unless `http` says otherwise). */
  envelope?: { status: unknown; message?: unknown; data?: unknown };
  /** Answer this HTTP status, with `body` as given (text sent unchanged, anything else as JSON). */
  http?: { status: number; body?: unknown; contentType?: string };
  /** Wait this long before answering (or before the other fault). */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Answer a body that is not JSON. */
  malformed?: boolean;
  /** Answer the real reply cut in half. */
  truncated?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export class Faults {
  private list: Fault[] = [];

  add(f: Fault): void {
    if (typeof f.path !== 'string' || !f.path) throw new Error('a fault needs a path');
    this.list.push({ ...f });
  }

  clear(): void {
    this.list = [];
  }

  /** Takes the first fault for this call, counting it down. */
  take(action: string | undefined, path: string): Fault | undefined {
    const i = this.list.findIndex((f) => {
      const p = f.path.replace(/^\/+|\/+$/g, '');
      return p === action || p === path.replace(/^\/+|\/+$/g, '');
    });
    if (i < 0) return undefined;
    const f = this.list[i]!;
    if (f.times !== undefined) {
      f.times -= 1;
      if (f.times <= 0) this.list.splice(i, 1);
    }
    return f;
  }
}
