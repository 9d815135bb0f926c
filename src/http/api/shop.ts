// The shop module: the company a company worker belongs to.

import type { ShopDetailEntity } from '@/model/shop_detail_entity';
import { apiAction } from './action';
import { type CallOptions, send, type Success } from './send';

export const shopActions = {
  getShopItem: apiAction('get', 'api/v1/shop', 'ShopDetailEntity', 'get.shop.item'),
};

export const ShopApi = {
  /** One company by its shop id (sent as read from the profile's "workman"). */
  getShopItem(query: { shop_id: unknown }, success: Success<ShopDetailEntity>, options?: CallOptions): void {
    send(shopActions.getShopItem, query, success, options);
  },
};
