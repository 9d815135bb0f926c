// The card_use module: the worker's contracts (cards in use).

import type { ContractListEntity } from '@/model/contract_list_entity';
import { apiAction } from './action';
import { type CallOptions, send, type Success } from './send';

export const cardUseActions = {
  getCardUseList: apiAction('post', 'api/v1/card_use', 'ContractListEntity', 'get.card.use.list'),
};

export const CardUseApi = {
  /** One page (from 1) of the worker's contracts in use. */
  getCardUseList(pageNo: number, success: Success<ContractListEntity>, options?: CallOptions): void {
    send(cardUseActions.getCardUseList, { page_no: pageNo }, success, options);
  },
};
