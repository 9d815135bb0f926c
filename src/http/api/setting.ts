// The setting module: the service's settings by module and code.

import type { CustomerPhoneEntity } from '@/model/customer_phone_entity';
import { apiAction } from './action';
import { type CallOptions, send, type Success } from './send';

export const settingActions = {
  getSettingList: apiAction('post', 'api/v1/setting/method/get.setting.list', 'CustomerPhoneEntity'),
};

export const SettingApi = {
  /** The customer-service phone: the code "phone" of the module "service". */
  getServicePhone(success: Success<CustomerPhoneEntity>, options?: CallOptions): void {
    send(settingActions.getSettingList, { code: ['phone'] }, success, { ...options, urlParams: { module: 'service' } });
  },
};
