/** The API's reply envelope. */
export interface Envelope {
  /**
   * The outcome of the call, carried in the body: 200 for success, 401 for a refused session.
   */
  status: number;
  message: string;
  data: unknown;
}

export function ok(data: unknown = null, message = 'success'): Envelope {
  return { status: 200, message, data };
}

/**
 * A caller that gives only a message refuses with 500.
 */
export function refuse(message: string, status = 500, data: unknown = null): Envelope {
  return { status, message, data };
}

export const UNAUTHORISED: Envelope = { status: 401, message: '登录已失效，请重新登录', data: null };
