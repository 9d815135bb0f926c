/*
 * Drives the splash logic without its view, on fake timers and with a spied navigator, to pin down
 * when it leaves and for which page. A logic is brought to ready through openSplash, the clock is
 * moved in steps that match the logic's delays, and the recorded navigation calls show the
 * outcome. The store and UserManager are shared by all tests here, so stored flags and tracked
 * restores must not carry over from one test to the next.
 */
import { __resetDatabases } from '../../../../test/sqlite';
import { UserManager } from '@/ui/common/user_manager';
import { CacheManager } from '@/ui/util/cache_manager';
import { DialogUtil } from '@/ui/util/dialog_util';
import { Nav } from '@/ui/util/navigator';
import { UiUtils } from '@/ui/util/ui_utils';
import { StoreKeys } from '@/ui/util/store_keys';

import { RESTORE_WAIT_MS, SpalshLogic } from './logic';

const store = CacheManager.getInstance();
let offNamed: jest.SpyInstance;
let notice: jest.SpyInstance;
let closeApp: jest.SpyInstance;

beforeAll(() => __resetDatabases());

beforeEach(async () => {
  await store.remove(StoreKeys.openAd);
  await store.remove(StoreKeys.splashDialog);
  jest.useFakeTimers();
  offNamed = jest.spyOn(Nav, 'offNamed').mockImplementation(() => undefined);
  // No result is set here, so a test that reaches the notice has to give the answer first, or the
  // real dialog is called.
  notice = jest.spyOn(DialogUtil, 'showUserNotceDialog');
  closeApp = jest.spyOn(UiUtils, 'closeApp').mockImplementation(() => undefined);
  jest.spyOn(UserManager, 'isLogin').mockReturnValue(false);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A splash logic brought to ready, as its view does. */
function openSplash(): SpalshLogic {
  const logic = new SpalshLogic();
  logic._start(undefined);
  logic._becomeReady();
  return logic;
}

describe('start decision after the start picture', () => {
  // An undefined answer counts as acceptance, since the logic compares with 0 alone. In the last
  // two rows the answer 0 would close the app if the notice were asked, so they also show that the
  // stored flag skips it.
  test.each`
    signedIn | stored       | answer       | asked    | next
    ${false} | ${undefined} | ${1}         | ${true}  | ${'login_page'}
    ${true}  | ${undefined} | ${1}         | ${true}  | ${'main_page'}
    ${false} | ${undefined} | ${undefined} | ${true}  | ${'login_page'}
    ${true}  | ${'true'}    | ${0}         | ${false} | ${'main_page'}
    ${false} | ${'true'}    | ${0}         | ${false} | ${'login_page'}
  `(
    'signed in $signedIn, flag $stored, answer $answer: asks $asked, goes to $next',
    async ({ signedIn, stored, answer, asked, next }) => {
      (UserManager.isLogin as jest.Mock).mockReturnValue(signedIn);
      if (stored) await store.put(StoreKeys.splashDialog, stored);
      notice.mockResolvedValue(answer);
      const logic = openSplash();
      await jest.advanceTimersByTimeAsync(1100);
      expect(logic.data.isReady).toBe(true);

      await logic.onSplashEnd();
      expect(notice).toHaveBeenCalledTimes(asked ? 1 : 0);
      expect(offNamed.mock.calls).toEqual([[next]]);
      expect(await store.get(StoreKeys.splashDialog)).toBe('true');
      expect(closeApp).not.toHaveBeenCalled();
    },
  );

  test('refusing the notice ends the app, stores nothing and opens nothing', async () => {
    notice.mockResolvedValue(0);
    const logic = openSplash();
    await logic.onSplashEnd();
    expect(closeApp).toHaveBeenCalledTimes(1);
    expect(offNamed).not.toHaveBeenCalled();
    expect(await store.get(StoreKeys.splashDialog)).toBeUndefined();
  });
});

describe('the start decision waits for the restore of the stored user', () => {
  test('a restore still running when the start picture ends: the decision follows its end', async () => {
    await store.put(StoreKeys.splashDialog, 'true');
    let restored!: () => void;
    UserManager.trackRestore(new Promise<void>((r) => (restored = r)));
    const logic = openSplash();
    await jest.advanceTimersByTimeAsync(1100);
    await logic.onSplashEnd();
    // onSplashEnd has already resolved because goMain does not hand back its wait. 2000 ms is
    // still below RESTORE_WAIT_MS, so the time limit cannot have ended the wait.
    await jest.advanceTimersByTimeAsync(2000);
    expect(offNamed).not.toHaveBeenCalled();
    // The stored user comes back.
    (UserManager.isLogin as jest.Mock).mockReturnValue(true);
    // isLogin is switched before the restore ends because the logic asks it at the moment of
    // leaving, not when the wait begins.
    restored();
    await jest.advanceTimersByTimeAsync(0);
    expect(offNamed.mock.calls).toEqual([['main_page']]);
    expect(UserManager.restoring()).toBeUndefined();
  });

  test('a failed restore decides at its end; one that never ends is waited for a limited time', async () => {
    await store.put(StoreKeys.splashDialog, 'true');
    UserManager.trackRestore(Promise.reject(new Error('store unavailable')));
    await openSplash().onSplashEnd();
    await jest.advanceTimersByTimeAsync(0);
    expect(offNamed.mock.calls).toEqual([['login_page']]);

    offNamed.mockClear();
    UserManager.trackRestore(new Promise(() => undefined));
    await openSplash().onSplashEnd();
    await jest.advanceTimersByTimeAsync(RESTORE_WAIT_MS - 1);
    expect(offNamed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(offNamed.mock.calls).toEqual([['login_page']]);
    // Tracks a settled restore in place of the one that never ends, which UserManager would
    // otherwise carry into the later tests.
    UserManager.trackRestore(Promise.resolve());
  });
});

describe('stored advertisement', () => {
  // The lookup sets the count, and each tick takes 1 off before testing for 0 or below. So 5
  // leaves after five ticks, a missing wait starts at 3, and 0 still needs one tick and leaves at
  // -1.
  test.each`
    wait         | seen
    ${5}         | ${[5, 4, 3, 2, 1, 0]}
    ${undefined} | ${[3, 2, 1, 0]}
    ${0}         | ${[0, -1]}
    ${-2}        | ${[-2, -3]}
  `('"WaitSecond" $wait counts $seen and then leaves once', async ({ wait, seen }) => {
    const ad = { Img: 'upload/ad.jpg', Url: 'https://shop.example/ad', Open: true, WaitSecond: wait };
    await store.put(StoreKeys.openAd, JSON.stringify(ad));
    const logic = openSplash();
    await jest.advanceTimersByTimeAsync(1000);
    expect(logic.data.adEntity?.url).toBe('https://shop.example/ad');
    const counted = [logic.data.second];
    // Uses up the 500 ms before the interval starts, so that each 1000 ms step in the loop holds
    // one tick.
    await jest.advanceTimersByTimeAsync(500);
    for (let i = 0; i < 10 && offNamed.mock.calls.length === 0; i++) {
      await jest.advanceTimersByTimeAsync(1000);
      counted.push(logic.data.second);
    }
    expect(counted).toEqual(seen);
    expect(offNamed.mock.calls).toEqual([['login_page']]);
    await jest.advanceTimersByTimeAsync(5000);
    expect(offNamed).toHaveBeenCalledTimes(1);
    // With an advertisement the start picture's end asks nothing.
    await logic.onSplashEnd();
    expect(notice).not.toHaveBeenCalled();
  });

  // The texts fail at different points of readAd: the first does not parse, the array and the
  // string are turned down by the shape check, and the last passes that check as an object and has
  // to be refused by the conversion.
  test.each(['not json', '[1,2]', '"text"', '{"WaitSecond": true}'])(
    'an unreadable stored text %j leaves the start picture in place',
    async (text) => {
      await store.put(StoreKeys.openAd, text);
      const logic = openSplash();
      await jest.advanceTimersByTimeAsync(1000);
      expect(logic.data.isReady).toBe(true);
      expect(logic.data.adEntity).toBeUndefined();
      expect(logic.timer).toBeUndefined();
    },
  );

  test('a tap on the advertisement hands it to the shell and leaves; closing stops the tick', async () => {
    (UserManager.isLogin as jest.Mock).mockReturnValue(true);
    await store.put(StoreKeys.openAd, JSON.stringify({ Img: 'a.jpg', Url: 'ad.html', WaitSecond: 5 }));
    const logic = openSplash();
    await jest.advanceTimersByTimeAsync(2500);
    logic.goH5();
    logic.goMain();
    expect(SpalshLogic.pendingAd?.url).toBe('ad.html');
    expect(offNamed.mock.calls).toEqual([['main_page']]);
    logic._close();
    await jest.advanceTimersByTimeAsync(10000);
    expect(offNamed).toHaveBeenCalledTimes(1);
    // pendingAd is static and outlives the logic, so it is cleared by hand for later tests.
    SpalshLogic.pendingAd = undefined;
  });
});
