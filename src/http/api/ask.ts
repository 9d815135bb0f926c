// The ask module: the worker's feedback threads with customer service.

import { apiAction } from './action';
import { type CallOptions, send, type Success } from './send';

export const askActions = {
  addAskItem: apiAction('post', 'api/v1/ask/method/add.ask.item/', 'Object'),
};

/** The only kind of thread the app files and lists. */
export const ASK_TYPE_FEEDBACK = 0;

export const AskApi = {
  /** Files a new thread whose title is its text; the reply's data is not read. */
  addAskItem(text: string, success: Success<unknown>, options?: CallOptions): void {
    send(askActions.addAskItem, { ask: text, title: text, ask_type: ASK_TYPE_FEEDBACK }, success, options);
  },
};
