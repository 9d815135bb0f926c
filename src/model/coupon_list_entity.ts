/*
 * Models a page of coupons, with the paging numbers beside the list on the same object.
 */
import { JsonConvert } from '../generated/json/base/json_field';
import '../generated/json/coupon_list_entity_helper';

/** A page of coupons. */
export class CouponListEntity extends JsonConvert<CouponListEntity, 'CouponListEntity'> {
  static readonly jsonTypeName = 'CouponListEntity';

  itemPerPage?: number;
  showPageNum?: number;
  currentPage?: number;
  totalItem?: number;
  /**
   * The property is lower case although the JSON key is "Data".
   */
  data?: CouponListData[];
  totalPage?: number;
  startIndex?: number;
  endIndex?: number;
}

/** An element of "Data" of CouponListEntity. */
export class CouponListData extends JsonConvert<CouponListData, 'CouponListData'> {
  static readonly jsonTypeName = 'CouponListData';

  id?: string;
  name?: string;
  note?: string;
  /**
   * Text, so convert before adding: "10" + 5 gives "105", not 15.
   */
  point?: string;
  status?: string;
  validEnd?: string;
  validStart?: string;
  hasExpireNote?: boolean;
}
