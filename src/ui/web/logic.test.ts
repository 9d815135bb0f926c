import { Platform } from 'react-native';

import { Nav } from '@/ui/util/navigator';
import { PageUtils } from '@/ui/util/page_utils';
import { ANDROID_PAGE_SCRIPT, IOS_PAGE_SCRIPT } from '@/ui/widget/js/page_scripts';
import { WebLogic } from './logic';

jest.mock('@/config', () => {
  const actual = jest.requireActual<typeof import('@/config')>('@/config');
  return { ...actual, BuildConfig: { ...actual.BuildConfig, shopItemHost: 'item.shop.example' } };
});
jest.mock('@/ui/util/navigator', () => ({
  Nav: {
    argsOf: jest.fn(() => ({ url: 'https://a.example/p', title: '标题', hasCollect: false, id: 9 })),
    toNamed: jest.fn(async () => undefined),
  },
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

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
  expect(scripts).toHaveLength(3);
  expect(new Set(scripts).size).toBe(1);
  expect(progress.isLoading).toBe(false);
  logic._close();
  expect(logic.data.jsBridge.disposed).toBe(true);
  jest.advanceTimersByTime(5000);
  logic.onPageFinished();
  expect(scripts).toHaveLength(3);
});
