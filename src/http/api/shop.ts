// The shop module: the companies (shops) a company worker can belong to.

import type { CompanyEntity } from '@/model/company_entity';
import { apiAction } from './action';
import { type CallOptions, send, type Success } from './send';

export const shopActions = {
  getShopOptions: apiAction('get', 'api/v1/shop/method/get.shop.options', 'List<CompanyEntity>'),
};

export const ShopApi = {
  /** One page of the company options. */
  getShopOptions(query: { page: number }, success: Success<CompanyEntity[]>, options?: CallOptions): void {
    send(shopActions.getShopOptions, query, success, options);
  },
};
