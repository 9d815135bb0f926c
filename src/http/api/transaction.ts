// The transaction module: the money movements of the worker's account.

import type { WalletRecordEntity } from '@/model/wallet_record_entity';
import { apiAction } from './action';
import { type CallOptions, send, type Success } from './send';

export const transactionActions = {
  getTransactionList: apiAction('get', 'api/v1/transaction', 'WalletRecordEntity', 'get.transaction.list'),
};

export const TransactionApi = {
  /** One page (from 1) of the wallet's deal records, newest first. */
  getTransactionList(pageNo: number, success: Success<WalletRecordEntity>, options?: CallOptions): void {
    send(transactionActions.getTransactionList, { module: 'money', page_no: pageNo }, success, options);
  },
};
