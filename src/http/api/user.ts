// The user module: sign-in, token renewal, the worker's profile and its bindings, and the account's
// cancellation.

import type { UserEntity, UserUser } from '@/model/user_entity';
import { apiAction } from './action';
import { type CallOptions, send, type Success } from './send';

export const userActions = {
  login: apiAction('post', 'api/v1/user/method/login.user.user', 'UserEntity'),
  refreshToken: apiAction('post', 'api/v1/user/method/refresh.user.token', 'UserEntity'),
  getItem: apiAction('get', 'api/v1/user/method/get.user.item/', 'UserUser'),
  setItem: apiAction('get', 'api/v1/user/method/set.user.item/', 'Object'),
  alipayAuth: apiAction('get', 'api/v1/user/method/com.alipay.account.auth/', 'String'),
  applyCancellation: apiAction('get', 'api/v1/user', 'bool', 'set.user.cancellation'),
};

/** One change of the profile: exactly one field per request. */
export type UserItemChange =
  | { head_pic: string }
  | { nickname: string }
  /** 0 not given, 1 male, 2 female. */
  | { sex: 0 | 1 | 2 }
  /** The WeChat open id. */
  | { weixin_unionid: string }
  /** The Alipay user id. */
  | { zhifubao_unionid: string };

export type LoginParams = {
  /** The mobile number. */
  username: string;
  password: string;
  platform: 'Android' | 'IOS';
};

export const UserApi = {
  /** Signs in; the reply is the whole sign-in record. */
  login(params: LoginParams, success: Success<UserEntity>, options?: CallOptions): void {
    send(userActions.login, params, success, options);
  },

  /** A new access token for the refresh token; the reply's "token" holds it. */
  refreshToken(params: { refresh: string }, success: Success<UserEntity>, options?: CallOptions): void {
    send(userActions.refreshToken, params, success, options);
  },

  /** The signed-in worker's profile. */
  getItem(success: Success<UserUser>, options?: CallOptions): void {
    send(userActions.getItem, {}, success, options);
  },

  /** Changes one field of the profile; the reply's data is not read. */
  setItem(change: UserItemChange, success: Success<unknown>, options?: CallOptions): void {
    send(userActions.setItem, change, success, options);
  },

  /** The authorisation string that the Alipay app is asked with. */
  alipayAuth(success: Success<string>, options?: CallOptions): void {
    send(userActions.alipayAuth, {}, success, options);
  },

  /** Applies for the account's cancellation; the reply's data is true when the application was accepted. */
  applyCancellation(success: Success<boolean>, options?: CallOptions): void {
    send(userActions.applyCancellation, {}, success, options);
  },
};
