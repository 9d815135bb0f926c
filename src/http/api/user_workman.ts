// The user_workman module: the worker's trades and the trades a worker may add.

import type { MajorEntity } from '@/model/major_entity';
import type { MyMajorEntity, MyMajorMajor } from '@/model/my_major_entity';
import { apiAction } from './action';
import { type CallOptions, send, type Success } from './send';

export const userWorkmanActions = {
  getWorkmanItem: apiAction('get', 'api/v1/user_workman/method/get.workman.item', 'MyMajorEntity'),
  getWorkmanMajorOption: apiAction('get', 'api/v1/user_workman/method/get.workman.major.option', 'List<MajorEntity>'),
  setWorkmanItem: apiAction('post', 'api/v1/user_workman/method/set.workman.item', 'Object'),
};

export const UserWorkmanApi = {
  /** The worker's record with its trades ("major"). */
  getWorkmanItem(success: Success<MyMajorEntity>, options?: CallOptions): void {
    send(userWorkmanActions.getWorkmanItem, {}, success, options);
  },

  /** The trades a worker may choose from. */
  getWorkmanMajorOption(success: Success<MajorEntity[]>, options?: CallOptions): void {
    send(userWorkmanActions.getWorkmanMajorOption, {}, success, options);
  },

  /** Stores the worker's whole list of trades, each as {"label", "value"}; the reply's data is not read. */
  setWorkmanItem(major: readonly MyMajorMajor[], success: Success<unknown>, options?: CallOptions): void {
    send(userWorkmanActions.setWorkmanItem, { major: major.map((m) => m.toJson()) }, success, options);
  },
};
