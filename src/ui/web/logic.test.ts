/*
 * Drives the logic of the in-app web page without drawing it: tests make the calls a web view
 * would make, then check the state, the injected scripts and the calls passed on. Route arguments,
 * favourite requests and the shop host are replaced, while the bridge and the progress controller
 * are real, save for one stubbed method. Time is faked, so deferred work runs when a test advances
 * the clock.
 */
import { Platform } from 'react-native';

import { FrontApi } from '@/http/api/front';
import { HttpException } from '@/http/http_exception';
import { LoginEvent } from '@/ui/common/event_bus';
import { UserManager } from '@/ui/common/user_manager';
import { Nav } from '@/ui/util/navigator';
import { PageUtils } from '@/ui/util/page_utils';
import { UiUtils } from '@/ui/util/ui_utils';
import { ANDROID_PAGE_SCRIPT, IOS_PAGE_SCRIPT } from '@/ui/widget/js/page_scripts';
import { WebLogic } from './logic';

// Jest hoists these mocks above the imports, so the logic meets them when it loads. The host must
// not be empty here, or the shop item rule would be off.
jest.mock('@/config', () => {
  const actual = jest.requireActual<typeof import('@/config')>('@/config');
  return { ...actual, BuildConfig: { ...actual.BuildConfig, shopItemHost: 'item.shop.example' } };
});
jest.mock('@/http/api/front', () => ({
  FrontApi: { hasLikeArticle: jest.fn(), articleLikeAction: jest.fn(), articleCollectDeleteById: jest.fn() },
}));
jest.mock('@/ui/util/navigator', () => ({
  Nav: {
    argsOf: jest.fn(() => ({ url: 'https://a.example/p', title: '标题', hasCollect: false, id: 9 })),
    toNamed: jest.fn(async () => undefined),
  },
}));

// Fake timers hold the zero delays of shouldStart until a test advances them, and cleared mocks
// let the call counts start from zero.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Starts the logic first, because the arguments are read there, then reports a web view that just
 * records scripts. The returned array keeps filling as later calls inject more.
 */
function openPage() {
  const logic = new WebLogic();
  logic._start('route-1');
  const scripts: string[] = [];
  logic.onViewCreated({ injectJavaScript: (s) => void scripts.push(s) });
  return { logic, scripts, progress: logic.data.progressController };
}

test('opening reads the arguments, starts the bar and binds the bridge with the app handler', async () => {
  const { logic, scripts, progress } = openPage();
  expect(Nav.argsOf).toHaveBeenCalledWith('web_page', 'route-1');
  expect([logic.data.url, logic.data.title, logic.data.id]).toEqual(['https://a.example/p', '标题', '9']);
  expect(progress.isLoading).toBe(true);
  expect(scripts).toEqual([Platform.OS === 'ios' ? IOS_PAGE_SCRIPT : ANDROID_PAGE_SCRIPT]);
  expect([...logic.data.jsBridge.messageHandlers.keys()]).toEqual(['callLocalApp']);
  await expect(logic.data.controllerCompleter).resolves.toBeDefined();
});

test('the decision answers at once; bridge and app addresses are handled on later turns, in order', () => {
  const { logic } = openPage();
  const steps: string[] = [];
  jest.spyOn(PageUtils, 'startApp').mockImplementation(async (url) => void steps.push('app ' + url));
  jest.spyOn(logic.data.jsBridge, 'handlerUrl').mockImplementation((url) => (steps.push('bridge ' + url), false));
  const answers = [
    'jsbridge://return/fetch',
    'alipays://pay',
    'https://item.shop.example/item.htm?id=3',
    'jsbridge://return/sendMsg/%5B%5D',
    'https://b.example/',
  ].map((url) => logic.shouldStart({ url, isTopFrame: true }));
  expect(answers).toEqual([false, false, false, false, true]);
  // Still empty: the answers come before the work. Advancing by 0 then runs the four queued calls
  // in the order they were set; the fifth address loads and adds no step.
  expect(steps).toEqual([]);
  jest.advanceTimersByTime(0);
  expect(steps).toEqual([
    'bridge jsbridge://return/fetch',
    'app alipays://pay',
    'app taobao://item.shop.example/item.htm?id=3',
    'bridge jsbridge://return/sendMsg/%5B%5D',
  ]);
});

test('only a top-frame load restarts the bar', () => {
  const { logic, progress } = openPage();
  // Two seconds bring the bar to 95. The frame's load leaves it there, and the top-frame load puts
  // it back to 0.
  jest.advanceTimersByTime(2000);
  expect(logic.shouldStart({ url: 'https://ads.example/frame', isTopFrame: false })).toBe(true);
  expect(progress.lineProgress).toBe(95);
  expect(logic.shouldStart({ url: 'https://b.example/', isTopFrame: true })).toBe(true);
  expect(progress.lineProgress).toBe(0);
});

test('page start and finish set the bridge up again; the finish ends the load; closing disposes the bridge', () => {
  const { logic, scripts, progress } = openPage();
  logic.onPageStarted('https://a.example/p');
  logic.onPageFinished();
  // One script each from the view's creation, the page start and the finish; a set of size 1 shows
  // they are the same text.
  expect(scripts).toHaveLength(3);
  expect(new Set(scripts).size).toBe(1);
  expect(progress.isLoading).toBe(false);
  logic._close();
  expect(logic.data.jsBridge.disposed).toBe(true);
  jest.advanceTimersByTime(5000);
  // After closing, neither the elapsed time nor another finish may inject a fourth script.
  logic.onPageFinished();
  expect(scripts).toHaveLength(3);
});

describe('favourites (only with "hasCollect")', () => {
  const has = jest.mocked(FrontApi.hasLikeArticle);
  const like = jest.mocked(FrontApi.articleLikeAction);
  const drop = jest.mocked(FrontApi.articleCollectDeleteById);
  let toasts: string[];

  // The stubs have to be in place before openPage, since starting the logic with hasCollect asks
  // for the favourite right away.
  function openWithCollect(signedIn: boolean) {
    jest.mocked(Nav.argsOf).mockReturnValue({ url: 'https://a.example/', title: 't', hasCollect: true, id: 5 });
    jest.spyOn(UserManager, 'isLogin').mockReturnValue(signedIn);
    toasts = [];
    jest.spyOn(UiUtils, 'showToast').mockImplementation((t) => void toasts.push(String(t)));
    return openPage().logic;
  }

  test('asked on opening and after every sign-in, when signed in', () => {
    has.mockImplementation((_id, success) => success(true));
    const logic = openWithCollect(true);
    expect(has.mock.calls[0]?.[0]).toBe('5');
    expect(logic.data.isCollect).toBe(true);
    UiUtils.eventBus.fire(LoginEvent.instance);
    jest.advanceTimersByTime(0);
    // One request from opening plus one from the event make 2; after _close a further event adds
    // none, so the subscription has ended.
    expect(has).toHaveBeenCalledTimes(2);
    logic._close();
    UiUtils.eventBus.fire(LoginEvent.instance);
    jest.advanceTimersByTime(0);
    expect(has).toHaveBeenCalledTimes(2);
  });

  test('signed out: nothing is asked and the button opens the sign-in page', () => {
    const goLogin = jest.spyOn(UiUtils, 'goLogin').mockImplementation(() => undefined);
    const logic = openWithCollect(false);
    logic.onCollect();
    expect([has.mock.calls.length, like.mock.calls.length, goLogin.mock.calls.length]).toEqual([0, 0, 1]);
  });

  // Each row gives the state before, the reply, then the expected request, toast and state after.
  // A failed add runs false, true, false: flipped on the press and put back by the error.
  test.each([
    ['adds a favourite', false, 'ok', [like, '收藏成功', true]],
    ['removes a favourite', true, 'ok', [drop, '取消收藏成功', false]],
    ['a failed add goes back', false, 'fail', [like, '网络无法连接，请稍后重试', false]],
    ['a failed removal goes back', true, 'fail', [drop, '网络无法连接，请稍后重试', true]],
  ] as const)('the button %s; it flips at once', (_, before, outcome, [api, toast, after]) => {
    has.mockImplementation((_id, success) => success(before));
    const logic = openWithCollect(true);
    // Holds the reply back until the test calls it, so the flip can be checked while the request
    // is still open.
    let answer: (() => void) | undefined;
    jest.mocked(api).mockImplementation((id, success, options) => {
      expect(id).toBe('5');
      answer = () =>
        outcome === 'ok' ? success(null) : options?.error?.(new HttpException('网络无法连接，请稍后重试'));
    });
    logic.onCollect();
    expect(logic.data.isCollect).toBe(!before);
    answer!();
    expect([logic.data.isCollect, toasts]).toEqual([after, [toast]]);
  });
});
