// What both page scripts do alike: numbering calls and running the app's answers.
import type { Answer, PageMessage } from './types';

export const SEND = 'jsbridge://return/sendMsg/';

/**
 * `callHandler` over a queue: a call is {handlerName, data}, with a callback id ("cb_", a running
 * number, "_", the time) when it wants an answer, kept in `answers` under that id.
 */
export function makeCallHandler(
  answers: Record<string, Answer>,
  enqueue: (message: PageMessage) => void,
): (name: string, data?: unknown, answer?: Answer) => void {
  let nextId = 1;
  return function callHandler(name: string, data?: unknown, answer?: Answer): void {
    if (arguments.length === 2 && typeof data === 'function') {
      answer = data as Answer;
      data = null;
    }
    const message: PageMessage = { handlerName: name, data };
    if (answer) {
      const id = 'cb_' + nextId++ + '_' + Date.now();
      answers[id] = answer;
      message.callbackId = id;
    }
    enqueue(message);
  };
}

/** Runs and forgets the answer function a message answers; false when it is no answer. */
export function takeAnswer(message: PageMessage, answers: Record<string, Answer>): boolean {
  if (!message.responseId) return false;
  const answer = answers[message.responseId];
  if (answer) {
    answer(message.responseData);
    delete answers[message.responseId];
  }
  return true;
}
