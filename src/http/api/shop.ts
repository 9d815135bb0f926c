// The shop module: the companies (shops) a company worker can belong to, and the one it belongs to.

import type { CompanyEntity } from '@/model/company_entity';
import type { ShopDetailEntity } from '@/model/shop_detail_entity';
import { apiAction } from './action';
import { type CallOptions, send, type Success } from './send';

export const shopActions = {
  getShopOptions: apiAction('get', 'api/v1/shop/method/get.shop.options', 'List<CompanyEntity>'),
  getShopItem: apiAction('get', 'api/v1/shop', 'ShopDetailEntity', 'get.shop.item'),
};

export const ShopApi = {
  /** One page of the company options. */
  getShopOptions(query: { page: number }, success: Success<CompanyEntity[]>, options?: CallOptions): void {
    send(shopActions.getShopOptions, query, success, options);
  },

  /** One company by its shop id (sent as read from the profile's "workman"). */
  getShopItem(query: { shop_id: unknown }, success: Success<ShopDetailEntity>, options?: CallOptions): void {
    send(shopActions.getShopItem, query, success, options);
  },
};
