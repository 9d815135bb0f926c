/*
 * Checks which addresses a page script may open, how `startApp` hands an address to another app,
 * and what `startWeb` passes to the navigator. `Nav` is mocked and the `Linking` calls are spied
 * on, so no page or app opens and the recorded calls are the evidence.
 */
import { Linking, Platform } from 'react-native';

import { HttpClient } from '@/http/http_client';
import { Nav } from './navigator';
import { PageUtils, newBrowserUrl } from './page_utils';
import { Toasts } from './toast';

jest.mock('./navigator', () => ({ Nav: { toNamed: jest.fn(async () => undefined) } }));

/**
 * Taken from the real client, so the expected addresses follow the configured base URL.
 */
const BASE = HttpClient.baseUrl;

beforeEach(() => jest.clearAllMocks());

// An address without a scheme is relative and gets the base URL; one with a scheme must be http or
// https, in either letter case. Only strings and numbers count as addresses, so an object gives
// none.
test.each<[string, unknown, string | undefined]>([
  ['a relative page gets the base URL', { url: 'web_test/a.html' }, BASE + 'web_test/a.html'],
  ['an https address stays', { url: 'https://x.example/p?q=1' }, 'https://x.example/p?q=1'],
  ['an http address stays', { url: 'HTTP://x.example/' }, 'HTTP://x.example/'],
  ['a number is its text', { url: 12 }, BASE + '12'],
  ['a script address opens nothing', { url: 'javascript:alert(1)' }, undefined],
  ['an app address opens nothing', { url: 'alipays://pay' }, undefined],
  ['a file address opens nothing', { url: 'file:///etc/passwd' }, undefined],
  ['no address', {}, undefined],
  ['an empty address', { url: '' }, undefined],
  ['an object address', { url: { a: 1 } }, undefined],
  ['no param', undefined, undefined],
])('newBrowser: %s', (_, param, expected) => {
  expect(newBrowserUrl(param)).toBe(expected);
});

describe('startApp', () => {
  // Read before any test overrides it, so that `afterEach` can put the real platform back.
  const os = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    jest.restoreAllMocks();
  });

  // Name, platform, kind, how `Linking` behaves, and the expected toast. The iOS rows leave out
  // `can` because `startApp` never asks there.
  type Case = [string, 'ios' | 'android', number, { can?: boolean | 'throws'; opens: boolean }, string | undefined];
  test.each<Case>([
    ['Android with the app opens it', 'android', 1, { can: true, opens: true }, undefined],
    ['Android without the shop app', 'android', 1, { can: false, opens: true }, '请先安装淘宝应用'],
    ['Android, the question fails', 'android', 0, { can: 'throws', opens: true }, '请先安装支付宝应用'],
    ['Android, opening fails', 'android', 0, { can: true, opens: false }, '请先安装支付宝应用'],
    ['iOS opens without asking', 'ios', 0, { opens: true }, undefined],
    ['iOS, opening fails: the payment app for any kind but 1', 'ios', 5, { opens: false }, '请先安装支付宝应用'],
  ])('%s', async (_, platform, kind, { can, opens }, toast) => {
    Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const canOpen = jest
      .spyOn(Linking, 'canOpenURL')
      .mockImplementation(async () => (can === 'throws' ? Promise.reject(new Error('x')) : (can ?? false)));
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(async () => (opens ? undefined : Promise.reject(new Error('no app'))));
    const shown = jest.spyOn(Toasts, 'show').mockImplementation(() => undefined);
    // Needs no catch: `startApp` turns a refusal or a failed call into a toast and still resolves.
    await PageUtils.startApp('x://y', kind);
    expect(canOpen).toHaveBeenCalledTimes(platform === 'ios' ? 0 : 1);
    // On Android the address is opened only after a yes; a no or a failed question goes straight
    // to the toast.
    expect(open).toHaveBeenCalledTimes(platform === 'ios' || can === true ? 1 : 0);
    expect(shown.mock.calls.map((c) => c[0])).toEqual(toast ? [toast] : []);
  });
});

test('startWeb: a relative address gets the base URL, a full one stays; an empty one opens nothing', () => {
  PageUtils.startWeb('privacy-policy-workman.html', '隐私政策');
  PageUtils.startWeb('https://x.example/a');
  PageUtils.startWeb('');
  // Comparing the whole call list also proves that the empty address made no call. `startWeb`
  // calls the navigator synchronously, so nothing is awaited.
  expect(jest.mocked(Nav.toNamed).mock.calls).toEqual([
    [
      'web_page',
      { url: BASE + 'privacy-policy-workman.html', title: '隐私政策', hasCollect: false, hasShare: false, type: 0 },
    ],
    ['web_page', { url: 'https://x.example/a', title: '详情', hasCollect: false, hasShare: false, type: 0 }],
  ]);
});
