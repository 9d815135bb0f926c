// The information list of the contract detail and the exception records. Its reply type is the
// placeholder record, which the HTTP client answers on the device with ten empty rows: nothing is sent.

import type { TestListEntity } from '@/model/test_list_entity';
import { apiAction } from './action';
import { type CallOptions, send, type Success } from './send';

export const informationActions = {
  /** On the base URL itself. */
  informationList: apiAction('post', '', 'TestListEntity'),
};

export const InformationApi = {
  /** One page (from 1) of placeholder rows. */
  getInformationList(page: number, success: Success<TestListEntity>, options?: CallOptions): void {
    send(informationActions.informationList, { n: 'Sig.Front.AppFront.InformationListMC', page }, success, options);
  },
};
