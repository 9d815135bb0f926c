import { ok, refuse } from '../envelope';
import { route } from '../router';
import { companies } from '../companies';

/** Companies per page of the options. */
export const SHOP_OPTIONS_PAGE_SIZE = 20;

// The companies a new company worker can choose, as options ("value" the shop id, "label" its name).
route('shop/get.shop.options', { method: 'GET', query: { page: 'int' }, auth: false }, (call) => {
  const { page } = call.query;
  if (page < 1) return refuse('参数 page 应不小于 1', 400);
  return ok(companies().slice((page - 1) * SHOP_OPTIONS_PAGE_SIZE, page * SHOP_OPTIONS_PAGE_SIZE));
});
