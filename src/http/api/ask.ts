// The ask module: the worker's feedback threads with customer service.

import type { FeedbackDetailEntity } from '@/model/feedback_detail_entity';
import type { FeedbackListEntity } from '@/model/feedback_list_entity';
import { apiAction } from './action';
import { type CallOptions, send, type Success } from './send';

export const askActions = {
  getAskList: apiAction('post', 'api/v1/ask/method/get.ask.list/', 'FeedbackListEntity'),
  getAskItem: apiAction('post', 'api/v1/ask/method/get.ask.item/', 'FeedbackDetailEntity'),
  addAskItem: apiAction('post', 'api/v1/ask/method/add.ask.item/', 'Object'),
  continueAskItem: apiAction('post', 'api/v1/ask/method/continue.ask.item/', 'Object'),
};

/** The only kind of thread the app files and lists. */
export const ASK_TYPE_FEEDBACK = 0;

export const AskApi = {
  /** One page (from 1) of the worker's feedback threads, in the server's order. */
  getAskList(pageNo: number, success: Success<FeedbackListEntity>, options?: CallOptions): void {
    send(askActions.getAskList, { ask_type: ASK_TYPE_FEEDBACK, page_no: pageNo }, success, options);
  },

  /** One thread with its messages and answers. */
  getAskItem(askId: number, success: Success<FeedbackDetailEntity>, options?: CallOptions): void {
    send(askActions.getAskItem, { ask_id: askId }, success, options);
  },

  /** Files a new thread whose title is its text; the reply's data is not read. */
  addAskItem(text: string, success: Success<unknown>, options?: CallOptions): void {
    send(askActions.addAskItem, { ask: text, title: text, ask_type: ASK_TYPE_FEEDBACK }, success, options);
  },

  /** Adds a follow-up message to a thread; the reply's data is not read. */
  continueAskItem(askId: number, text: string, success: Success<unknown>, options?: CallOptions): void {
    send(askActions.continueAskItem, { ask: text, ask_id: askId }, success, options);
  },
};
