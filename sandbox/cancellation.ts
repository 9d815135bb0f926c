// Account cancellation applications: each one recorded with the answer it got; the answer is
// scripted (`POST /__sandbox/cancellation`), accepted unless a test says otherwise.
import { onReset, type SandboxState } from './state';

/** true: accepted; false: not accepted; a refusal: the call is refused with this message. */
export type CancellationAnswer = true | false | { refuse: string };

export interface CancellationApplication {
  user_id: number;
  time: number;
  answer: CancellationAnswer;
}

interface CancellationState {
  answer: CancellationAnswer;
  applications: CancellationApplication[];
}

export const DEFAULT_REFUSAL = '您有未完成的订单，暂时无法注销账号';

const states = new WeakMap<SandboxState, CancellationState>();

onReset((state) => void states.set(state, { answer: true, applications: [] }));

export function cancellations(state: SandboxState): CancellationState {
  let s = states.get(state);
  if (!s) {
    s = { answer: true, applications: [] };
    states.set(state, s);
  }
  return s;
}

/**
 * Sets the answer from a control's body: {"answer": true | false | "refuse", "message"?}.
 * Answers the fault in the body, or undefined.
 */
export function scriptCancellation(state: SandboxState, body: unknown): string | undefined {
  const b = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const { answer, message } = b;
  if (message !== undefined && typeof message !== 'string') return 'message: a text';
  if (answer === true || answer === false) cancellations(state).answer = answer;
  else if (answer === 'refuse') cancellations(state).answer = { refuse: message || DEFAULT_REFUSAL };
  else return 'answer: true, false or "refuse"';
  return undefined;
}
