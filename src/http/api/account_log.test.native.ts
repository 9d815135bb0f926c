/*
 * Runs a worker's registration and password changes through the real API functions against a
 * sandbox server, capturing console output on the way. The steps depend on each other: the SMS
 * code comes from the sandbox, the account must exist before a session can be opened, and the
 * later calls use that session. At the end the captured log is checked for masked values.
 */
import { createSandbox, type Sandbox } from '../../../sandbox/server';
import { BuildConfig } from '../../config';
import { HttpClient, type HttpSession } from '../http_client';
import type { HttpException } from '../http_exception';
import { UserApi } from './user';
import { VerificationApi } from './verification';

// Jest resolves axios to its browser build, whose adapters have nothing to talk to here.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sandbox: Sandbox;
let session: HttpSession | undefined;
let lines: string[] = [];

beforeAll(async () => {
  sandbox = await createSandbox({ appKey: BuildConfig.appKey });
  HttpClient.configure({
    platform: 'Android',
    // Passed as a function, so a session assigned later in a test is picked up without configuring
    // the client again.
    session: () => session,
    onUnauthorised: () => undefined,
    readUrlConfig: async () => sandbox.url,
  });
  await HttpClient.instance.init();
});
afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.reset();
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void lines.push(parts.map(String).join(' ')));
});
afterEach(() => jest.restoreAllMocks());

/** Sends through an API function and answers its data, or throws the refusal's message. */
function sent<P>(fn: (p: P, ok: (d: unknown) => void, o: { error: (e: HttpException) => void }) => void, p: P) {
  // Passing an error callback turns a refusal into a rejection; without one, the refused call
  // would reach success and the test would carry on.
  return new Promise<unknown>((resolve, reject) => fn(p, resolve, { error: (e) => reject(new Error(e.message)) }));
}

test('registration, the pay password and the password forms reach the sandbox, and the log shows none of them', async () => {
  const mobile = '13900000031';
  await sent(VerificationApi.sendSms, { mobile });
  const code = sandbox.state.accounts.lastCode(mobile)!;
  await sent(VerificationApi.verifySms, { mobile, code });
  await sent(UserApi.addItem, {
    mobile,
    username: mobile,
    nickname: '周师傅',
    password: 'Secret2468',
    password_confirm: 'Secret2468',
    sex: '0',
    group_id: 13,
  });

  const worker = sandbox.state.workerByMobile(mobile)!;
  const token = sandbox.state.openSession(worker) as { token: string };
  session = { token: token.token, userId: worker.user.user_id };
  await sent(UserApi.initPayPassword, { pay_password: '864209' });
  await sent(UserApi.verifyPayPassword, { pay_password: '864209' });
  await sent(UserApi.setPassword, {
    client_id: worker.user.user_id,
    password_old: 'Secret2468',
    password: 'Changed1357',
    password_confirm: 'Changed1357',
  });
  // The worker was fetched before the change, so this relies on the sandbox updating that same
  // object.
  expect(worker.password).toBe('Changed1357');
  // beforeEach does not clear the session, so the test does it.
  session = undefined;

  const log = lines.join('\n');
  for (const secret of ['Secret2468', '864209', 'Changed1357']) expect(log).not.toContain(secret);
  // Absence alone would also pass on an empty log; these prove that the fields were logged, in
  // both key=value and JSON form.
  for (const masked of ['password=***', 'password_confirm=***', 'pay_password=***', '"password_old":"***"']) {
    expect(log).toContain(masked);
  }
  expect(log).toContain(`mobile=${mobile}`);
});
