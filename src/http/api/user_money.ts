// The user_money module: the worker's wallet.

import type { WalletIndexEntity } from '@/model/wallet_index_entity';
import { apiAction } from './action';
import { type CallOptions, send, type Success } from './send';

export const userMoneyActions = {
  getUserMoneyInfo: apiAction('get', 'api/v1/user_money', 'WalletIndexEntity', 'get.user.money.info'),
};

export const UserMoneyApi = {
  /** The wallet's summary: its balance and the amounts held back. */
  getUserMoneyInfo(success: Success<WalletIndexEntity>, options?: CallOptions): void {
    send(userMoneyActions.getUserMoneyInfo, {}, success, options);
  },
};
