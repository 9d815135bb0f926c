/*
 * Checks the order of the sign-out's steps and what it leaves in the store. The store, the user
 * box, the event bus and the IM client are real, while the loading card, the navigator and the
 * HTTP client are mocked. Spies, mocks and two watchers all write into one shared list, which the
 * tests compare with the expected sequence. Every test starts with a user signed in and saved.
 */
import { reaction } from 'mobx';

import { __resetDatabases } from '../../../test/sqlite';
import { JsonConvert } from '@/generated/json/base/json_convert_content';
import type { UserEntity } from '@/model/user_entity';
import { ImClient, imOptions } from '@/platform/im';
import { EventBus, LogoutEvent } from '../common/event_bus';
import { UserManager } from '../common/user_manager';
import { CacheManager } from './cache_manager';
import { hideLoading, showLoading } from './loading';
import { Nav } from './navigator';
import { logout } from './sign_out';
import { UiUtils } from './ui_utils';
import type { StoreKey } from './store_keys';

jest.mock('@/http/http_client', () => ({ HttpClient: { instance: { request: jest.fn() } } }));
jest.mock('./loading', () => ({
  showLoading: jest.fn(async () => undefined),
  hideLoading: jest.fn(async () => undefined),
}));
jest.mock('./navigator', () => ({ Nav: { offAllNamed: jest.fn() } }));
// Only the event bus is supplied, as the sign-out needs nothing else from this module. The class
// is loaded inside the factory because Jest lifts the mock above the imports.
jest.mock('./ui_utils', () => {
  const { EventBus: Bus } = jest.requireActual<typeof import('../common/event_bus')>('../common/event_bus');
  return { UiUtils: { eventBus: new Bus() } };
});

const steps: string[] = [];
const store = CacheManager.getInstance();
const im = ImClient.instance();

beforeAll(async () => {
  __resetDatabases();
  await im.init(
    imOptions('1100000000000001#test', { websocketUrl: 'ws://127.0.0.1:1/xmpp-websocket', domain: 'localhost' }),
  );
});

beforeEach(async () => {
  steps.length = 0;
  // Takes the previous test's spies off before new ones go on, including a log-out made to fail;
  // the mocks' recording implementations are then set again.
  jest.restoreAllMocks();
  (showLoading as jest.Mock).mockImplementation(
    async (o: unknown) => void steps.push(`showLoading ${JSON.stringify(o)}`),
  );
  (hideLoading as jest.Mock).mockImplementation(async () => void steps.push('hideLoading'));
  (Nav.offAllNamed as jest.Mock).mockImplementation((name: string) => steps.push(`offAllNamed ${name}`));
  // The spies below call these prototype methods with the store as `this`, so each step is
  // recorded and still really happens.
  const removeAll = CacheManager.prototype.removeAll;
  const remove = CacheManager.prototype.remove;
  jest.spyOn(store, 'removeAll').mockImplementation(function (this: CacheManager) {
    steps.push('removeAll');
    return removeAll.call(this);
  });
  jest.spyOn(store, 'remove').mockImplementation(function (this: CacheManager, key: StoreKey) {
    steps.push('remove ' + key);
    return remove.call(this, key);
  });
  const bus = UiUtils.eventBus as EventBus;
  const fire = EventBus.prototype.fire;
  jest.spyOn(bus, 'fire').mockImplementation(function (this: EventBus, e: object) {
    steps.push('fire ' + e.constructor.name);
    fire.call(this, e);
  });
  await im.login('13800000013', 'pw');
  const user = JsonConvert.fromJsonAsT<UserEntity>(
    { user: { user_id: 7, mobile: '13800000013' }, token: { token: 't', refresh: 'r' }, localId: '13800000013' },
    'UserEntity',
  )!;
  // These two keys have to survive the sign-out; the tests read them back afterwards.
  await store.put('lastName', '13800000013');
  await store.put('splash_dialog', 'true');
  await UserManager.save(user);
});

/** Runs the sign-out and records its steps: the spied calls, the user box, the event. */
async function signOutWatched(): Promise<boolean> {
  // A reaction runs on changes only, not for the value present at the start, so a sign-out that
  // finds no user adds no entry.
  const stopWatching = reaction(
    () => UserManager.user,
    (u) => steps.push(u ? 'user set' : 'user cleared'),
  );
  const sub = (UiUtils.eventBus as EventBus).on(LogoutEvent, () => steps.push('LogoutEvent'));
  try {
    const result = await logout();
    await new Promise((r) => setTimeout(r, 0)); // events arrive a turn later
    return result;
  } finally {
    // Both watchers write to the shared list, so they are removed even when the sign-out throws;
    // left in place, they would add duplicate steps to later tests.
    sub.cancel();
    stopWatching();
  }
}

test('sign-out runs in order and keeps every stored key but "user"', async () => {
  const imLogout = jest.spyOn(im, 'logout');
  expect(await signOutWatched()).toBe(true);
  expect(imLogout).toHaveBeenCalledWith(true);
  expect(im.currentUsername).toBeUndefined();
  // 'fire LogoutEvent' marks the call and the final 'LogoutEvent' its delivery, which comes after
  // the navigation and the hidden card. 'removeAll' is followed by a separate removal of "user",
  // and the checks below show that the other keys outlast both.
  expect(steps).toEqual([
    'showLoading {"text":"注销中..."}',
    'removeAll',
    'remove user',
    'user cleared',
    'fire LogoutEvent',
    'offAllNamed login_page',
    'hideLoading',
    'LogoutEvent',
  ]);
  expect(UserManager.user).toBeUndefined();
  expect(await store.get('user')).toBeUndefined();
  expect(await store.get('lastName')).toBe('13800000013');
  expect(await store.get('splash_dialog')).toBe('true');
});

test('a failing IM log-out is logged and the sign-out goes on', async () => {
  // The rejection is caught and logged inside the sign-out, so local clean-up and navigation do
  // not depend on the IM service.
  jest.spyOn(im, 'logout').mockRejectedValue(new Error('IM down'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(await signOutWatched()).toBe(true);
  expect(warn).toHaveBeenCalled();
  expect(steps).toContain('offAllNamed login_page');
  expect(UserManager.user).toBeUndefined();
  expect(await store.get('user')).toBeUndefined();
});

test('a second sign-out finds nobody and still ends on the sign-in page', async () => {
  await signOutWatched();
  // Empties the list so that the check below can be met only by the second run.
  steps.length = 0;
  expect(await signOutWatched()).toBe(true);
  expect(steps).toContain('offAllNamed login_page');
  expect(await store.get('lastName')).toBe('13800000013');
});
