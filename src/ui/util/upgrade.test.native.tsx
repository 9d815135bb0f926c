/*
 * Runs the upgrade check against a sandbox server through the real HTTP client, and the dialog
 * against a mocked installer. The first half seeds a package record or a server fault, starts the
 * check and looks at the overlay entries, toasts and loading calls. The second half opens the
 * dialog directly and presses its buttons. The app's version is held at 1.0.0, the value every
 * seeded record is compared with.
 */
import { act, press, render, screen } from '../../../test/ui';
import { createSandbox, type Sandbox } from '../../../sandbox/server';
import { BuildConfig, GlobalConfig } from '@/config';
import { HttpClient } from '@/http/http_client';
import { Installer } from '@/platform/app_install';
import { Overlay } from '../widget/overlay/overlay';
import { hideLoading, showLoading } from './loading';
import { showToast } from './toast';
import { checkUpgradle, showUpgradeDialog } from './upgrade';

// Loads axios's Node build, so that requests made under Jest can reach the sandbox.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('./toast', () => ({ showToast: jest.fn() }));
jest.mock('./loading', () => ({
  showLoading: jest.fn(async () => undefined),
  hideLoading: jest.fn(async () => undefined),
}));
jest.mock('@/platform/app_install', () => ({ Installer: { supported: true, downloadAndInstall: jest.fn() } }));

let sandbox: Sandbox;
const APK = 'https://downloads.example/workman.apk';

beforeAll(async () => {
  // The client sends the build's app key, which Jest leaves empty.
  sandbox = await createSandbox({ appKey: BuildConfig.appKey });
  // The sandbox's address is handed over as the configured base URL, and must be in place before
  // `init` runs.
  HttpClient.configure({ platform: 'Android', session: () => undefined, readUrlConfig: async () => sandbox.url });
  await HttpClient.instance.init();
  GlobalConfig.version = '1.0.0';
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.reset();
  jest.clearAllMocks();
  Overlay.closeAll();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const ACTION = 'app_install/request.app.install.item';
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Runs the check and waits until the server has had `attempts` requests and the reply is handled. */
async function check(showUi: boolean, attempts = 1): Promise<void> {
  checkUpgradle(showUi);
  // The check returns no promise, so the server's log is polled instead, for at least 3 s (300
  // waits of 10 ms) before giving up. The further 100 ms leave time for the reply to be handled.
  for (let i = 0; i < 300 && sandbox.log.filter((r) => r.action === ACTION).length < attempts; i++) await sleep(10);
  await sleep(100);
}

// The dialog needs a non-empty address and a version unlike 1.0.0. A missing version therefore
// opens it, while 2.0.0 with an empty address does not. Without a dialog, only a check the worker
// asked for says anything.
test.each([
  ['a newer version, silent', { url: APK, ver: '1.1.0' }, false, 'dialog', undefined],
  ['a newer version, asked', { url: APK, ver: '1.1.0' }, true, 'dialog', undefined],
  ['no version text counts as different', { url: APK }, false, 'dialog', undefined],
  ['the same version, silent', { url: APK, ver: '1.0.0' }, false, 'nothing', undefined],
  ['an empty address, silent', { url: '', ver: '2.0.0' }, false, 'nothing', undefined],
  ['the same version, asked', { url: APK, ver: '1.0.0' }, true, 'nothing', '当前版本已是最新版本！'],
  ['no record, asked', null, true, 'nothing', '当前版本已是最新版本！'],
])('%s', async (_name, apk, showUi, shown, toast) => {
  sandbox.state.seed.apk = apk;
  await check(showUi);
  const call = sandbox.log.find((r) => r.action === ACTION)!;
  expect(call.query.slice(0, 3)).toEqual([
    ['is_updated', 'true'],
    ['user_agent', 'workman'],
    ['ver', '1.0.0'],
  ]);
  expect(Overlay.entries.map((e) => e.testID)).toEqual(shown === 'dialog' ? ['upgrade_barrier'] : []);
  if (shown === 'dialog')
    expect(Overlay.entries[0]).toMatchObject({ barrierDismissible: false, backDismissible: false });
  expect(jest.mocked(showToast).mock.calls).toEqual(toast ? [[toast]] : []);
  // Show and hide are counted alike, so the card neither stays up after an asked check nor appears
  // in a silent one.
  expect(jest.mocked(showLoading).mock.calls.length).toBe(showUi ? 1 : 0);
  expect(jest.mocked(hideLoading).mock.calls.length).toBe(showUi ? 1 : 0);
});

test.each([
  [true, ['网络无法连接，请稍后重试']],
  [false, []],
])('a failed check with showUi %s toasts %j', async (showUi, toasts) => {
  sandbox.faults.add({ path: ACTION, http: { status: 502, body: '<html></html>' } });
  // Waits for two logged requests, so that the toasts are judged after a repeated attempt and not
  // between the two.
  await check(showUi, 2);
  expect(jest.mocked(showToast).mock.calls.flat()).toEqual(toasts);
  expect(Overlay.entries).toHaveLength(0);
});

describe('the dialog', () => {
  function draw(url: string) {
    showUpgradeDialog(url);
    const entry = Overlay.entries.at(-1)!;
    // No overlay host is mounted here, so the entry is rendered by hand with a working close
    // callback.
    render(<>{entry.render((r) => Overlay.close(entry.id, r))}</>);
  }

  test('downloads from an https address once, however often it is tapped', async () => {
    // A promise that never settles keeps the download running, so the second press meets the
    // guard.
    jest.mocked(Installer.downloadAndInstall).mockReturnValue(new Promise(() => undefined));
    draw(APK);
    press(screen.getByText('立即体验'));
    press(screen.getByText('立即体验'));
    await act(async () => undefined);
    expect(Installer.downloadAndInstall).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Installer.downloadAndInstall).mock.calls[0]![0]).toBe(APK);
  });

  // Covers two addresses with another scheme and a text that is no address; in each case the
  // installer must stay untouched.
  test.each(['http://downloads.example/workman.apk', 'file:///sdcard/x.apk', 'not a url'])(
    'refuses %s with a toast',
    (url) => {
      draw(url);
      press(screen.getByText('立即体验'));
      expect(Installer.downloadAndInstall).not.toHaveBeenCalled();
      expect(showToast).toHaveBeenCalledWith('下载地址无效');
    },
  );

  test('"以后再说" closes it', () => {
    draw(APK);
    press(screen.getByText('以后再说'));
    expect(Overlay.entries).toHaveLength(0);
  });
});
