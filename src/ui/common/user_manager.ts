import { observable, runInAction } from 'mobx';

import { JsonConvert } from '@/generated/json/base/json_convert_content';
import { UserApi } from '@/http/api/user';
import { UserEntity } from '@/model/user_entity';
import { CacheManager } from '../util/cache_manager';
import { StoreKeys } from '../util/store_keys';

// Holds the record by reference (its fields are not observable), and every `set` notifies, also
// when the same record is set again.
const userBox = observable.box<UserEntity | undefined>(undefined, { deep: false, equals: () => false });

function setUser(user: UserEntity | undefined): void {
  runInAction(() => userBox.set(user));
}

function store(user: UserEntity): Promise<boolean> {
  return CacheManager.getInstance().put(StoreKeys.user, JSON.stringify(user.toJson()));
}

function storeQuietly(user: UserEntity): void {
  store(user).catch((e: unknown) => console.warn('saving the signed-in user failed', e));
}

/** The start-up restore while it runs; settles (restored or not) and is dropped when it ends. */
let pendingRestore: Promise<void> | undefined;

/** Who is signed in. Observers of `user` are told when a user is saved, refreshed or signed out. */
export class UserManager {
  /**
   * Start-up hands over its restore of the stored user (the store, the HTTP client, then `init`), so
   * that the start decision can wait for it.
   */
  static trackRestore(restore: Promise<unknown>): void {
    const done: Promise<void> = restore.then(
      () => undefined,
      () => undefined,
    );
    pendingRestore = done;
    void done.then(() => {
      if (pendingRestore === done) pendingRestore = undefined;
    });
  }

  /** The start-up restore while it is still running (it never rejects); none once it has ended. */
  static restoring(): Promise<void> | undefined {
    return pendingRestore;
  }

  /** The signed-in user, absent when nobody is signed in (observable). */
  static get user(): UserEntity | undefined {
    return userBox.get();
  }

  static isLogin(): boolean {
    return userBox.get() !== undefined;
  }

  /** The stored user; throws when the stored text cannot be read. */
  static async getLoginModel(): Promise<UserEntity | undefined> {
    const text = await CacheManager.getInstance().get(StoreKeys.user);
    if (text === undefined) return undefined;
    return JsonConvert.fromJsonAsT<UserEntity>(JSON.parse(text), 'UserEntity');
  }

  /**
   * Signs `entity` in (or replaces the signed-in record), keeping the sign-in number of the user
   * signed in before; answers whether it was stored.
   */
  static save(entity: UserEntity): Promise<boolean> {
    const current = userBox.get();
    if (current) entity.localId = current.localId;
    const stored = store(entity).catch((e: unknown) => {
      console.warn('saving the signed-in user failed', e);
      return false;
    });
    setUser(entity);
    return stored;
  }

  static logout(): void {
    setUser(undefined);
  }

  /** Restores the stored user, then renews its token in the background. */
  static async init(): Promise<void> {
    setUser(await UserManager.getLoginModel());
    void UserManager.onRefrshToken();
  }

  /** Renews the access token with the refresh token; observers are not told. */
  static async onRefrshToken(): Promise<void> {
    const refresh = userBox.get()?.token?.refresh;
    if (!refresh) return;
    UserApi.refreshToken({ refresh }, (data) => {
      const current = userBox.get();
      const token = data?.token;
      // A reply for an earlier session (signed out and in again meanwhile) is dropped.
      if (!current || current.token?.refresh !== refresh || !token?.token) return;
      // In place: the record stays the same object and the box is not set.
      current.token = token;
      storeQuietly(current);
    });
  }

  /** Reads the worker's profile again; observers are told. */
  static async onRefrshUser(): Promise<void> {
    const localId = userBox.get()?.localId;
    UserApi.getItem((profile) => {
      const current = userBox.get();
      if (!current || !profile || current.localId !== localId) return;
      const next = Object.assign(new UserEntity(), current, { user: profile });
      storeQuietly(next);
      setUser(next);
    });
  }
}
