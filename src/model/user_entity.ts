import { JsonConvert } from '../generated/json/base/json_field';
import '../generated/json/user_entity_helper';

/** The sign-in record of the worker; the local store keeps it under "user". */
export class UserEntity extends JsonConvert<UserEntity, 'UserEntity'> {
  static readonly jsonTypeName = 'UserEntity';

  user?: UserUser;
  token?: UserToken;
  localId?: string;
}

/** "user" of UserEntity. */
export class UserUser extends JsonConvert<UserUser, 'UserUser'> {
  static readonly jsonTypeName = 'UserUser';

  userId?: number;
  username?: string;
  mobile?: string;
  /**
   * A number, as are isEmail, isShopAdmin and isProPrice, so a comparison with true never matches.
   */
  isMobile?: number;
  email?: string;
  isEmail?: number;
  nickname?: string;
  payPassword?: string;
  headPic?: string;
  sex?: number;
  birthday?: string;
  levelIcon?: string;
  userLevelId?: number;
  userAddressId?: number;
  groupId?: number;
  /**
   * Typed unknown, unlike the numeric ids around it; it must be narrowed before use, and so must
   * lastLogin.
   */
  shopId?: unknown;
  saleId?: number;
  isShopAdmin?: number;
  lastLogin?: unknown;
  lastIp?: string;
  status?: number;
  createTime?: string;
  workman?: string;
  updateTime?: string;
  isProPrice?: number;
  weixinUnionid?: string;
  zhifubaoUnionid?: string;
}

/** "token" of UserEntity. */
export class UserToken extends JsonConvert<UserToken, 'UserToken'> {
  static readonly jsonTypeName = 'UserToken';

  clientId?: number;
  groupId?: number;
  clientType?: number;
  code?: string;
  token?: string;
  tokenExpires?: number;
  refresh?: string;
  refreshExpires?: number;
}
