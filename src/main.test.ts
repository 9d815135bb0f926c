/*
 * Tests the start-up order of main() with its collaborators replaced by mocks that log their names
 * into one shared array. Steps that main() or a later step awaits return a promise held in a map,
 * so a test decides when each one finishes. A test starts main(), lets pending promises run, opens
 * a gate and compares the log. The pool gate has to be opened before awaiting main(), which
 * otherwise stays pending.
 */
import { Platform } from 'react-native';

import { main } from './main';

// Every step records itself; the steps that others wait for resolve when the test says so. (The
// factories below are hoisted above this file's constants, so the helpers are declared functions.)
const mockCalls: string[] = [];
const mockGates = new Map<string, { promise: Promise<void>; resolve: () => void; reject: (e: Error) => void }>();
/**
 * The prefix "mock" is what lets Jest's hoisted factories refer to this function from outside
 * their own scope.
 */
function mockStep(name: string): () => Promise<void> {
  return () => {
    mockCalls.push(name);
    // The promise executor runs synchronously, so both functions are assigned before they are
    // stored below.
    let resolve!: () => void;
    let reject!: (e: Error) => void;
    const promise = new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    mockGates.set(name, { promise, resolve, reject });
    return promise;
  };
}
function mockRecord(name: string): () => void {
  return () => {
    mockCalls.push(name);
  };
}

jest.mock('expo', () => ({ registerRootComponent: jest.fn(mockRecord('register root')) }));
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn(mockRecord('status bar')) }));
jest.mock('expo-navigation-bar', () => ({ setStyle: jest.fn(mockRecord('navigation bar')) }));
jest.mock('./app', () => ({ createApp: jest.fn(() => 'App') }));
// Never calls its callback, so the preloading is not run here; the ImClient mock has no preload
// method.
jest.mock('./app/first_paint', () => ({ afterFirstPaint: jest.fn() }));
jest.mock('./app/root_host', () => ({ RootHost: 'RootHost', runApp: jest.fn(mockRecord('run app')) }));
jest.mock('./config', () => ({
  BuildConfig: {
    imAppKey: 'org#app',
    imWebsocketUrl: 'ws://127.0.0.1:1/ws',
    imDomain: 'localhost',
    wechatAppId: 'wx0123456789abcdef',
  },
  GlobalConfig: { init: jest.fn(mockStep('version')) },
}));
jest.mock('./http/http_client', () => ({
  HttpClient: { configure: jest.fn(mockRecord('configure http')), instance: { init: jest.fn(mockStep('http init')) } },
}));
jest.mock('./platform/decode_pool', () => ({ DecodePool: { warmUp: jest.fn(mockStep('warm up')) } }));
jest.mock('./platform/im', () => {
  // Created once outside instance(), so repeated calls share one client.
  const client = { init: jest.fn(mockStep('im init')) };
  return { ImClient: { instance: () => client }, imOptions: (appKey: string) => ({ appKey }) };
});
jest.mock('./platform/wechat', () => ({ registerApp: jest.fn(mockStep('wechat')) }));
jest.mock('./ui/common/user_manager', () => ({
  UserManager: { init: jest.fn(mockStep('user init')), trackRestore: jest.fn(), user: undefined },
}));
jest.mock('./ui/util/cache_manager', () => {
  const cache = { openDb: jest.fn(mockStep('open db')), get: jest.fn(async () => '') };
  return { CacheManager: { getInstance: () => cache } };
});
jest.mock('./ui/util/ui_utils', () => ({
  UiUtils: { hideLoading: jest.fn(mockRecord('hide loading')), logout: jest.fn(mockRecord('logout')) },
}));

/**
 * A zero timeout fires after the queued promise callbacks, so a chain advances to its next closed
 * gate.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Throws if the step has not been called yet, because its gate does not exist until then.
 */
const open = (name: string) => mockGates.get(name)!.resolve();

beforeEach(() => {
  // Emptied in place, since the mock closures keep hold of this same array.
  mockCalls.length = 0;
  mockGates.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('start-up: the pool is waited for, the rest runs without being waited for, each user step after the one before', async () => {
  let done = false;
  const run = main().then(() => {
    done = true;
  });
  await settle();
  expect(mockCalls).toEqual(['register root', 'configure http', 'warm up']);

  open('warm up');
  await run;
  // With the seven fixed steps this gives nine entries on Android, eight on iOS and seven on web.
  const bars =
    Platform.OS === 'android' ? ['status bar', 'navigation bar'] : Platform.OS === 'web' ? [] : ['status bar'];
  expect(mockCalls).toEqual([
    'register root',
    'configure http',
    'warm up',
    'run app',
    ...bars,
    'open db',
    'im init',
    'wechat',
  ]);
  expect(done).toBe(true);
  // The start decision is handed the restore, which ends with the user step.
  const { UserManager } = jest.requireMock('./ui/common/user_manager');
  // Index 0 below is this test's own call, because it is the first to run main().
  let restored = false;
  void (UserManager.trackRestore.mock.calls[0][0] as Promise<void>).then(() => (restored = true));

  open('open db');
  await settle();
  expect(mockCalls.at(-1)).toBe('http init');
  open('http init');
  await settle();
  expect(mockCalls.at(-1)).toBe('user init');
  expect(restored).toBe(false);
  open('user init');
  await settle();
  expect(mockCalls.at(-1)).toBe('version');
  // True while the "version" gate is still closed, so the restore does not wait for that step.
  expect(restored).toBe(true);
});

test('a failed store ends the user steps there; the IM and WeChat steps are not affected', async () => {
  const run = main();
  await settle();
  open('warm up');
  await run;
  // Rejected after main() has returned, when its catch handler is already attached.
  mockGates.get('open db')!.reject(new Error('disk full'));
  await settle();
  expect(mockCalls).not.toContain('http init');
  expect(mockCalls).toEqual(expect.arrayContaining(['im init', 'wechat']));
  expect(console.log).toHaveBeenCalledWith(expect.stringContaining('disk full'));
});

test('a refused token hides the loading overlay and signs out', async () => {
  const { HttpClient } = jest.requireMock('./http/http_client');
  const run = main();
  await settle();
  open('warm up');
  await run;
  // Earlier tests configured the client too, so the last call is taken.
  const env = HttpClient.configure.mock.calls.at(-1)[0];
  mockCalls.length = 0;
  env.onUnauthorised();
  expect(mockCalls).toEqual(['hide loading', 'logout']);
  expect(env.session()).toBeUndefined();
  // Web is expected to report 'IOS' as well.
  expect(env.platform).toBe(Platform.OS === 'android' ? 'Android' : 'IOS');
});
