/** A scripted fault for one path (see the README for the control API and what each kind does). */
export interface Fault {
  /**
   * Matched against the call's "module/action", or against the path without its leading and
   * trailing "/"; a trailing "*" matches every path that begins with the rest.
   */
  path: string;
  /** Answer this envelope under HTTP 200. */
  envelope?: { status: unknown; message?: unknown; data?: unknown };
  /** Answer this HTTP status, with `body` as given (text sent unchanged, anything else as JSON). */
  http?: { status: number; body?: unknown; contentType?: string };
  /** Wait this long before answering (or before the other fault). */
  delayMs?: number;
  /** Break the connection after the reply's head, before its body. */
  drop?: boolean;
  /** Answer a body that is not JSON. */
  malformed?: boolean;
  /** Run the real request, then answer the first half of its reply. */
  truncated?: boolean;
  /** How many requests it answers; unlimited when absent. */
  times?: number;
}

function bare(path: string): string {
  return path.replace(/^\/+|\/+$/g, '');
}

export class Faults {
  private list: Fault[] = [];

  add(f: Fault): void {
    if (typeof f !== 'object' || f === null || typeof f.path !== 'string' || !f.path) {
      throw new Error('a fault needs a path');
    }
    if (f.times !== undefined && !(Number.isInteger(f.times) && f.times > 0)) {
      throw new Error('"times" is a whole number above 0');
    }
    this.list.push({ ...f });
  }

  clear(): void {
    this.list = [];
  }

  /** Takes the first fault for this request, counting it down. */
  take(action: string | undefined, path: string): Fault | undefined {
    const target = bare(path);
    const i = this.list.findIndex((f) => {
      const p = bare(f.path);
      if (p.endsWith('*')) return target.startsWith(p.slice(0, -1)) || !!action?.startsWith(p.slice(0, -1));
      return p === action || p === target;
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
