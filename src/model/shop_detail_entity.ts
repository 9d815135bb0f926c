import { JsonConvert } from '../generated/json/base/json_field';
import '../generated/json/shop_detail_entity_helper';

/** The company that the worker belongs to. */
export class ShopDetailEntity extends JsonConvert<ShopDetailEntity, 'ShopDetailEntity'> {
  static readonly jsonTypeName = 'ShopDetailEntity';

  shopId?: number;
  userId?: number;
  shopCate?: number;
  shopRoleId?: number;
  name?: string;
  pic?: string;
  summary?: string;
  time?: string;
  consignee?: string;
  address?: string;
  idPicFront?: string;
  idPicBack?: string;
  businessLicPic?: string;
  enterpriseLicPic?: string;
  status?: number;
  isRecommend?: number;
  sort?: number;
  createTime?: string;
  updateTime?: string;
  isFav?: number;
  user?: ShopDetailUser;
}

/** "user" of ShopDetailEntity. */
export class ShopDetailUser extends JsonConvert<ShopDetailUser, 'ShopDetailUser'> {
  static readonly jsonTypeName = 'ShopDetailUser';

  mobile?: string;
  userId?: number;
}
