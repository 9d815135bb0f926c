/*
 * Follows the signed-in user through restore, token renewal, profile refresh and save, checking
 * both the record in memory and the text in the cache. The HTTP client is mocked and answers
 * nothing by itself: a test takes the success callback out of the recorded call and runs it when
 * the reply should arrive, even late or twice. The user lives in static state and in a database
 * table, so both are emptied before each test.
 */
import * as SQLite from 'expo-sqlite';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Text } from 'react-native';

import { __resetDatabases } from '../../../test/sqlite';
import { act, render, screen } from '../../../test/ui';
import { JsonConvert } from '@/generated/json/base/json_convert_content';
import { HttpClient } from '@/http/http_client';
import { UserEntity, type UserUser } from '@/model/user_entity';
import { CacheManager } from '../util/cache_manager';
import { UserManager } from './user_manager';

// Jest lifts this call above the imports, so the user code loaded there already gets the mocked
// client.
jest.mock('@/http/http_client', () => ({ HttpClient: { instance: { request: jest.fn() } } }));

type Success = (data: unknown) => void;
const request = HttpClient.instance.request as unknown as jest.Mock;

/**
 * Built by the converter so that the result has the `toJson` that saving needs. The number also
 * serves as `localId`, which lets a test see whose sign-in number was kept.
 */
function stored(mobile: string, token: string, refresh: string): UserEntity {
  return JsonConvert.fromJsonAsT<UserEntity>(
    { user: { user_id: 7, mobile, nickname: '老王' }, token: { token, refresh, group_id: 13 }, localId: mobile },
    'UserEntity',
  )!;
}

/**
 * Reads the cache and not the manager, so it proves what a restart would find. It throws when
 * nothing is stored.
 */
async function storedUser(): Promise<Record<string, any>> {
  return JSON.parse((await CacheManager.getInstance().get('user'))!);
}

/** The success callback of the last request, with what it was asked. */
function lastRequest(): { typeName: string; params: unknown; success: Success; options: Record<string, unknown> } {
  // The client takes these four by position. With no request recorded the destructuring throws,
  // which fails the test at once.
  const [typeName, params, success, options] = request.mock.calls.at(-1)!;
  return { typeName, params, success, options };
}

beforeAll(() => __resetDatabases());

beforeEach(async () => {
  request.mockReset();
  // Signing out clears only the user in memory; the stored row survives it and is deleted
  // separately below.
  UserManager.logout();
  await CacheManager.getInstance().openDb();
  await (await SQLite.openDatabaseAsync('my_db.db')).runAsync('DELETE FROM table_cache');
});

describe('restore at start', () => {
  test('an empty store restores nobody and sends nothing', async () => {
    await UserManager.init();
    expect(UserManager.isLogin()).toBe(false);
    expect(request).not.toHaveBeenCalled();
  });

  test('a stored user without a refresh token is restored and nothing is sent', async () => {
    await CacheManager.getInstance().put('user', JSON.stringify(stored('13800000013', 't0', '').toJson()));
    await UserManager.init();
    expect(UserManager.user?.user?.mobile).toBe('13800000013');
    expect(request).not.toHaveBeenCalled();
  });

  test('an unreadable stored user fails the restore: nobody, no renewal', async () => {
    // The first text fails in `JSON.parse`. The other two are valid JSON, so the conversion to a
    // user has to reject them.
    for (const text of ['{not json', 'null', '{"user":"x"}']) {
      await CacheManager.getInstance().put('user', text);
      await expect(UserManager.init()).rejects.toThrow();
      // The user is set only after the stored text has been read, so a failed read leaves the
      // earlier value, here nobody.
      expect(UserManager.isLogin()).toBe(false);
    }
    expect(request).not.toHaveBeenCalled();
  });

  test('a stored user with a refresh token sends one renewal; a new token replaces the old one silently', async () => {
    await CacheManager.getInstance().put('user', JSON.stringify(stored('13800000013', 't0', 'r0').toJson()));
    await UserManager.init();
    const restored = UserManager.user!;
    expect(restored.token?.token).toBe('t0');
    // `init` does not wait for the reply, but the renewal runs as far as its request before `init`
    // returns, so the call can be counted here.
    expect(request).toHaveBeenCalledTimes(1);
    const r = lastRequest();
    expect(r.typeName).toBe('UserEntity');
    expect(r.params).toEqual({ refresh: 'r0' });
    expect(r.options).toEqual({ isGet: false, url: 'api/v1/user/method/refresh.user.token' });

    const seen = jest.fn();
    // A reaction does not call its effect for the initial value, so any call counted later comes
    // from a new set of the user.
    const stop = reaction(() => UserManager.user, seen);
    r.success(stored('13800000013', 't1', 'r1'));
    await CacheManager.getInstance().get('user'); // after the queued write
    stop();
    expect(seen).not.toHaveBeenCalled();
    // The renewal swaps the token inside the same record, so `restored` now carries `t1` too.
    expect(UserManager.user).toBe(restored);
    expect(UserManager.user?.token?.token).toBe('t1');
    expect((await storedUser()).token.token).toBe('t1');
    expect((await storedUser()).localId).toBe('13800000013');
  });

  test('a renewal answer with an empty token, or with nothing, leaves the stored token', async () => {
    await CacheManager.getInstance().put('user', JSON.stringify(stored('13800000013', 't0', 'r0').toJson()));
    await UserManager.init();
    const { success } = lastRequest();
    // Both answers lack a usable token and are dropped before anything is changed. The callback
    // can be run twice since the record still holds `r0`.
    success(stored('13800000013', '', 'r1'));
    success(undefined);
    expect(UserManager.user?.token?.token).toBe('t0');
    expect((await storedUser()).token.token).toBe('t0');
  });

  test('a renewal answer after a sign-out, or for an earlier session, changes nothing', async () => {
    await CacheManager.getInstance().put('user', JSON.stringify(stored('13800000013', 't0', 'r0').toJson()));
    await UserManager.init();
    const { success } = lastRequest();
    UserManager.logout();
    // Nobody is signed in at this point, so the reply has no record to update.
    success(stored('13800000013', 't1', 'r1'));
    expect(UserManager.user).toBeUndefined();

    await UserManager.save(stored('13800000014', 'u0', 'q0'));
    // The callback remembers that it was sent with `r0`; the new session holds `q0`, so the
    // mismatch drops the reply.
    success(stored('13800000013', 't1', 'r1'));
    expect(UserManager.user?.token?.token).toBe('u0');
    expect((await storedUser()).token.token).toBe('u0');
  });
});

describe('profile refresh and save', () => {
  test('a profile refresh stores the new profile and tells observers', async () => {
    await UserManager.save(stored('13800000013', 't0', 'r0'));
    const seen = jest.fn();
    const stop = reaction(() => UserManager.user, seen);
    await UserManager.onRefrshUser();
    const r = lastRequest();
    expect(r.typeName).toBe('UserUser');
    expect(r.params).toEqual({});
    expect(r.options).toEqual({ url: 'api/v1/user/method/get.user.item/' });
    r.success(JsonConvert.fromJsonAsT<UserUser>({ user_id: 7, mobile: '13800000013', nickname: '王师傅' }, 'UserUser'));
    stop();
    // One refresh sets the user once, hence exactly one notification.
    expect(seen).toHaveBeenCalledTimes(1);
    expect(UserManager.user?.user?.nickname).toBe('王师傅');
    // The reply holds a profile only; the token comes from the old record, whose fields are copied
    // into the new one.
    expect(UserManager.user?.token?.token).toBe('t0');
    expect((await storedUser()).user.nickname).toBe('王师傅');
  });

  test('an observing view redraws for a profile refresh and not for a token renewal', async () => {
    let renders = 0;
    // The component tracks the box holding the user, not the fields of the record, so changing a
    // field in place does not redraw it.
    const Name = observer(() => {
      renders += 1;
      const u = UserManager.user;
      return <Text>{`${u?.user?.nickname ?? '-'} ${u?.token?.token ?? '-'}`}</Text>;
    });
    await CacheManager.getInstance().put('user', JSON.stringify(stored('13800000013', 't0', 'r0').toJson()));
    render(<Name />);
    await act(() => UserManager.init());
    expect(screen.getByText('老王 t0')).toBeTruthy();
    const before = renders;

    act(() => lastRequest().success(stored('13800000013', 't1', 'r1')));
    expect(renders).toBe(before);
    // The record already holds `t1`, but the screen keeps the text of its last draw.
    expect(screen.getByText('老王 t0')).toBeTruthy();

    await act(() => UserManager.onRefrshUser());
    act(() => lastRequest().success(JsonConvert.fromJsonAsT({ user_id: 7, nickname: '王师傅' }, 'UserUser')));
    // The refresh copies the renewed token along with the new profile, so `t1` first shows here.
    // The reply has no mobile and is still accepted: the session check compares `localId` of the
    // records.
    expect(screen.getByText('王师傅 t1')).toBeTruthy();
  });

  test('save keeps the sign-in number of the user signed in before', async () => {
    const first = stored('13800000013', 't0', 'r0');
    await UserManager.save(first);
    const next = stored('x', 't1', 'r1');
    // Cleared so that the number expected below can only come from the user signed in before.
    next.localId = undefined;
    expect(await UserManager.save(next)).toBe(true);
    // The entity passed in is itself kept, and `save` writes `localId` into it.
    expect(UserManager.user).toBe(next);
    expect(next.localId).toBe('13800000013');
    expect((await storedUser()).localId).toBe('13800000013');
  });
});
