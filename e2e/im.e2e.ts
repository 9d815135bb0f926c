// The app's IM client in Chromium, against the sandbox's Prosody (through the sandbox's origin).
import type { Page } from '@playwright/test';

import type { ImClientApi, ImConnectionEvent } from '../src/platform/im/types';
import { expect, test } from './fixtures';
import { WORKER_13 } from './helpers/app';

/**
 * Functions given to `probe` are sent as source text and cannot see this constant, so they repeat
 * '13911110002' as a literal; change both together.
 */
const CUSTOMER = '13911110002';
const PASSWORD = '135790';

/**
 * The shape of the page's `__imControl`. `signIn` creates `events` and `texts` there, so they hold
 * nothing usable before it has run, nor after a reload until it runs again.
 */
type Probe = { client: ImClientApi; events: ImConnectionEvent[]; texts: string[] };

/** Waits for the client's start-up, listens to it and signs in as `user`. */
async function signIn(page: Page, user: string): Promise<void> {
  await page.waitForFunction(() => !!(globalThis as { __imControl?: Probe }).__imControl?.client.options);
  // The user and password travel as a serialised argument, because a function run in the page
  // cannot close over the test's variables.
  await page.evaluate(
    async ([u, pw]) => {
      const probe = (globalThis as unknown as { __imControl: Probe }).__imControl;
      // Both logs start empty and both listeners are attached before `login`, so the 'connected'
      // event and messages delivered during the sign-in are recorded too.
      probe.events = [];
      probe.texts = [];
      probe.client.addConnectionListener({ onConnectionEvent: (e) => probe.events.push(e) });
      probe.client.addChatListener({
        onMessagesReceived: (ms) => {
          // A message that is not text is logged by its type in brackets, for example `[image]`.
          for (const m of ms) probe.texts.push(m.body.type === 'text' ? m.body.content : `[${m.body.type}]`);
        },
      });
      await probe.client.login(u!, pw!);
    },
    [user, PASSWORD],
  );
}

/** Runs `f` in the page on the IM test control (it must use nothing from outside itself). */
const probe = <T>(page: Page, f: (p: Probe) => T | Promise<T>) =>
  page.evaluate(
    (src) => (0, eval)(`(${src})`)((globalThis as unknown as { __imControl: Probe }).__imControl) as T,
    f.toString(),
  ) as Promise<T>;

async function control(page: Page, path: string, body: unknown) {
  // The leading slash resolves the path against the origin of the page's address, whatever route
  // is open: 'send' becomes `/__sandbox/im/send`. The page must therefore have been opened first.
  const r = await page.request.post(new URL(`/__sandbox/im/${path}`, page.url()).href, { data: body });
  expect(r.status()).toBe(200);
}

test.beforeEach(({ sandbox }) => {
  test.skip(!sandbox.im, 'Prosody is not installed (apt-get install prosody): chat is off');
});

test('the worker chats with a customer; the store keeps the conversation over a reload, and what came meanwhile', async ({
  app,
  sandbox,
}) => {
  await signIn(app, WORKER_13);
  await control(app, 'send', { from: CUSTOMER, to: WORKER_13, text: '师傅<b>您好</b>' });
  // Delivery is asynchronous, hence the poll. The `<b>` tags must arrive as plain characters,
  // neither stripped nor escaped.
  await expect.poll(() => probe(app, (p) => p.texts)).toEqual(['师傅<b>您好</b>']);
  expect(await probe(app, (p) => p.client.unreadCount('13911110002'))).toBe(1);

  const status = await probe(app, async (p) => {
    const m = p.client.createTextMessage('13911110002', '马上到');
    await p.client.sendMessage(m);
    // The status is read from the message object that was passed in, after `sendMessage` has
    // settled.
    return m.status;
  });
  expect(status).toBe('success');
  const history = await app.request.get(`${sandbox.url}__sandbox/im/history?user=${CUSTOMER}&peer=${WORKER_13}`);
  expect(((await history.json()) as { body: string }[]).map((m) => m.body)).toEqual(['师傅<b>您好</b>', '马上到']);

  // The reload discards the page's client, listeners and logs. The next message is sent before the
  // second `signIn`, so it reaches the worker while signed out.
  await app.reload();
  await control(app, 'send', { from: CUSTOMER, to: WORKER_13, text: '好的' });
  await signIn(app, WORKER_13);
  await expect
    .poll(() =>
      probe(app, async (p) => {
        const conversations = await p.client.loadAllConversations();
        const messages = await p.client.loadMessages('13911110002', '', 20);
        // Expected to be 2: the first message, which nothing here marked as read, and the one sent
        // during the absence. The worker's own reply does not count.
        return {
          ids: conversations.map((c) => c.id),
          unread: await p.client.unreadCount('13911110002'),
          texts: messages.map((m) => (m.body.type === 'text' ? m.body.content : '')),
        };
      }),
    )
    .toEqual({ ids: [CUSTOMER], unread: 2, texts: ['师傅<b>您好</b>', '马上到', '好的'] });
});

test('a picture goes up through the sandbox and reaches the customer as an address of its origin', async ({
  app,
  sandbox,
}) => {
  await signIn(app, WORKER_13);
  const sent = await probe(app, async (p) => {
    const canvas = document.createElement('canvas');
    canvas.width = 8;
    canvas.height = 4;
    const m = p.client.createImageMessage('13911110002', canvas.toDataURL('image/png'));
    // The size is set by hand to match the 8 by 4 canvas; the type check narrows the body to an
    // image.
    if (m.body.type === 'image') Object.assign(m.body, { width: 8, height: 4 });
    await p.client.sendMessage(m);
    return { status: m.status, url: m.body.type === 'image' ? m.body.remotePath : '' };
  });
  expect(sent.status).toBe('success');
  expect(sent.url.startsWith(`${sandbox.url}file_share/`)).toBe(true);
  const history = await app.request.get(`${sandbox.url}__sandbox/im/history?user=${CUSTOMER}&peer=${WORKER_13}`);
  expect(((await history.json()) as { image?: string }[]).map((m) => m.image)).toEqual([sent.url]);
  expect((await app.request.get(sent.url)).status()).toBe(200);
});

test('a second sign-in of the same account elsewhere ends the first', async ({ app, browser, sandbox }) => {
  await signIn(app, WORKER_13);
  // A separate context shares no storage with the first page, so it acts as another device.
  const other = await browser.newContext();
  try {
    const second = await other.newPage();
    await second.goto(sandbox.url);
    await signIn(second, WORKER_13);
    // The whole list is compared, so the first client must have connected exactly once before
    // being signed out.
    await expect.poll(() => probe(app, (p) => p.events)).toEqual(['connected', 'loggedInElsewhere']);
    expect(await probe(app, (p) => p.client.isConnected)).toBe(false);
    expect(await probe(second, (p) => p.client.isConnected)).toBe(true);
  } finally {
    // The test created this context itself, so it closes it even when an assertion fails; the
    // browser outlives the test.
    await other.close();
  }
});
