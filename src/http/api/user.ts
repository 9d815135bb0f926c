// The user module: sign-in, token renewal, the worker's profile and its bindings, registration, the
// sign-in and pay passwords, and the account's cancellation.

import type { UserEntity, UserUser } from '@/model/user_entity';
import { apiAction } from './action';
import { type CallOptions, send, type Success } from './send';

export const userActions = {
  login: apiAction('post', 'api/v1/user/method/login.user.user', 'UserEntity'),
  refreshToken: apiAction('post', 'api/v1/user/method/refresh.user.token', 'UserEntity'),
  getItem: apiAction('get', 'api/v1/user/method/get.user.item/', 'UserUser'),
  setItem: apiAction('get', 'api/v1/user/method/set.user.item/', 'Object'),
  alipayAuth: apiAction('get', 'api/v1/user/method/com.alipay.account.auth/', 'String'),
  addItem: apiAction('get', 'api/v1/user/method/add.user.item/', 'Object'),
  findPassword: apiAction('post', 'api/v1/user/method/find.user.password', 'Object'),
  setPassword: apiAction('post', 'api/v1/user/method/set.user.password', 'Object'),
  initPayPassword: apiAction('get', 'api/v1/user/method/init.user.pay.password', 'Object'),
  verifyPayPassword: apiAction('get', 'api/v1/user/method/verify.user.pay.password', 'Object'),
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

/** A new worker account. */
export type AddUserParams = {
  mobile: string;
  /** The mobile number again. */
  username: string;
  nickname: string | undefined;
  password: string;
  password_confirm: string;
  sex: '0';
  /** 13 an individual worker, 14 a company worker. */
  group_id: 13 | 14;
  /** The company of a company worker. */
  shop_id?: number;
};

export type FindPasswordParams = {
  mobile: string;
  /** The mobile number again. */
  username: string;
  code: string;
  password: string;
  password_confirm: string;
};

export type SetPasswordParams = {
  /** The signed-in worker's "user_id". */
  client_id: number | undefined;
  password_old: string;
  password: string;
  password_confirm: string;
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

  /** Creates a worker account; the reply's data is not read. */
  addItem(params: AddUserParams, success: Success<unknown>, options?: CallOptions): void {
    send(userActions.addItem, params, success, options);
  },

  /** Sets a new password for a number proven by its SMS code. */
  findPassword(params: FindPasswordParams, success: Success<unknown>, options?: CallOptions): void {
    send(userActions.findPassword, params, success, options);
  },

  /** Changes the signed-in worker's password. */
  setPassword(params: SetPasswordParams, success: Success<unknown>, options?: CallOptions): void {
    send(userActions.setPassword, params, success, options);
  },

  /** Sets the six-digit pay password. */
  initPayPassword(params: { pay_password: string }, success: Success<unknown>, options?: CallOptions): void {
    send(userActions.initPayPassword, params, success, options);
  },

  /** Checks the six-digit pay password. */
  verifyPayPassword(params: { pay_password: string }, success: Success<unknown>, options?: CallOptions): void {
    send(userActions.verifyPayPassword, params, success, options);
  },

  /** Applies for the account's cancellation; the reply's data is true when the application was accepted. */
  applyCancellation(success: Success<boolean>, options?: CallOptions): void {
    send(userActions.applyCancellation, {}, success, options);
  },
};
