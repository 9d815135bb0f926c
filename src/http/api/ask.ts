// The ask module: feedback threads with customer service.

import { apiAction } from './action';
import { type CallOptions, send, type Success } from './send';

export const askActions = {
  addAskItem: apiAction('post', 'api/v1/ask/method/add.ask.item/', 'Object'),
};

export type AddAskItemBody = {
  ask: string;
  title: string;
  ask_type: number;
};

export const AskApi = {
  /** Opens a feedback thread; the reply's data is not read. */
  addAskItem(body: AddAskItemBody, success: Success<unknown>, options?: CallOptions): void {
    send(askActions.addAskItem, body, success, options);
  },
};
