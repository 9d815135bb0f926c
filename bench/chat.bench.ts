// Messaging in Chromium against the sandbox, beside the same rows in a plain react-native-web
// FlatList (bench/plain_chat, no page framework or screen logic), app and plain runs in turn.
// Both talk to the IM client's in-memory fake (bundled here; in the app it takes the client's place through Metro's module
// table), so the figures are the screens' own. Main-thread time is Chromium's task time.
//   opening a chat of 1000 messages (to its newest rows painted), and scrolling it up to the first;
//   a burst of 500 incoming messages from 20 customers with the conversation list on screen (measured
//   from a quiet page: what the sign-in and the opening of the list set off is over by then).
// Run: npx tsx bench/chat.bench.ts

import { readFileSync } from 'node:fs';
import path from 'node:path';
import { chromium, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { chromiumPath } from '../e2e/chromium';
import { addRawHandler, createSandbox, type Sandbox } from '../sandbox/server';
import { buildWeb } from '../scripts/build_web';
import { PAGE_HELPERS, mainBundle, moduleIdOf } from './lib/app_page';
import { benchOut, bundlePages } from './lib/page_bundle';
import { ratios, reportRow, show, spread, type Spread } from './lib/stats';

const root = path.join(__dirname, '..');
const out = benchOut;
const RUNS = 5;
const MESSAGES = 1000;
const BURST = 500;
const PEERS = 20;
const WORKER = '13800000013';
const CUSTOMER = '13900000001';
const VIEWPORT = { width: 390, height: 844 };
/** Pixels scrolled up per frame. */
const SCROLL_STEP = 60;

// ---- the yardstick page ----

async function bundlePlainChat(): Promise<void> {
  await bundlePages({
    plain_chat: path.join(__dirname, 'plain_chat', 'entry.tsx'),
    fake_im: path.join(__dirname, 'plain_chat', 'fake_entry.ts'),
  });
}

function servePlainChat(): void {
  const html = `<!doctype html><html><head><meta charset="utf-8"><style>html,body,#root{margin:0;height:100%}
#root{display:flex;flex-direction:column}</style></head><body><div id="root"></div>
<script src="/__bench/plain_chat.js"></script></body></html>`;
  addRawHandler(({ path: p }) => {
    if (p === '/__bench/plain_chat.html') return { status: 200, type: 'text/html; charset=utf-8', body: html };
    const script = /^\/__bench\/(plain_chat|fake_im)\.js$/.exec(p)?.[1];
    if (script === undefined) return undefined;
    return {
      status: 200,
      type: 'text/javascript; charset=utf-8',
      body: readFileSync(path.join(out, `${script}.js`)),
    };
  });
}

// ---- measuring ----

/** Chromium's main-thread task time so far, in ms. */
async function taskMs(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return metrics.find((m) => m.name === 'TaskDuration')!.value * 1000;
}

/** Watches the page's document for changes; `quiet` waits until none came for 400 ms. */
async function watchChanges(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    window.__quiet = performance.now();
    window.__watch?.disconnect();
    window.__watch = new MutationObserver(() => (window.__quiet = performance.now()));
    window.__watch.observe(document, { subtree: true, childList: true, characterData: true });
  })()`);
}

async function quiet(page: Page): Promise<void> {
  await page.waitForFunction('performance.now() - window.__quiet > 400', null, { timeout: 60_000, polling: 100 });
}

/** Main-thread time of `work` and of everything it set off until the page has been quiet for 400 ms. */
async function measured(page: Page, cdp: CDPSession, work: () => Promise<void>): Promise<number> {
  await watchChanges(page);
  const before = await taskMs(cdp);
  await work();
  await quiet(page);
  return (await taskMs(cdp)) - before;
}

/** Waits until what opening the page set off is over, so that a measure holds only its own work. */
async function settled(page: Page): Promise<void> {
  await watchChanges(page);
  await quiet(page);
}

/**
 * Scrolls the inverted list `selector` towards its oldest message frame by frame (its scroll
 * offset grows upwards) until it stays at its far end with nothing more to show.
 */
function scrollToFirst(page: Page, selector: string): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    const el = document.querySelector(${JSON.stringify(selector)});
    let still = 0, frames = 0;
    function frame() {
      frames++;
      const end = el.scrollHeight - el.clientHeight;
      el.scrollTop = Math.min(end, el.scrollTop + ${SCROLL_STEP});
      still = el.scrollTop >= end - 1 ? still + 1 : 0;
      if (still > 60 || frames > 20000) return resolve(frames);
      requestAnimationFrame(frame);
    }
    requestAnimationFrame(frame);
  })`);
}

// ---- the app ----

interface AppIds {
  client: number;
}

/** On the first-run notice: puts a fresh fake in the app's place, lets `fill` seed it, signs in. */
async function signInWithFake(page: Page, sandbox: Sandbox, ids: AppIds, fill: string): Promise<void> {
  await page.goto(sandbox.url);
  await page.getByText('同意', { exact: true }).waitFor({ timeout: 20_000 });
  await page.addScriptTag({ url: '/__bench/fake_im.js' });
  await page.evaluate(
    async ([clientId, seed]) => {
      const r = (globalThis as unknown as { __r: (id: number) => Record<string, never> }).__r;
      const fakeIm = (
        globalThis as unknown as { __benchFakeIm: () => { server: unknown; client: Record<string, never> } }
      ).__benchFakeIm;
      const holder = (
        r(clientId) as unknown as { ImClient: { instance(): { options: unknown }; use(c: unknown): void } }
      ).ImClient;
      const { server, client } = fakeIm();
      await (client as unknown as { init(o: unknown): Promise<void> }).init(holder.instance().options);
      holder.use(client);
      (globalThis as unknown as { __bench: unknown }).__bench = { server };
      new Function('server', seed)(server);
    },
    [ids.client, fill] as const,
  );
  await page.getByText('同意', { exact: true }).click();
  await page.getByTestId('login_agree_box').click();
  await page.getByTestId('login_phone').fill(WORKER);
  await page.getByTestId('login_pwd').fill('pass123456');
  await page.getByTestId('login_submit').click();
  await page.getByTestId('main_page').waitFor({ timeout: 20_000 });
  await page.getByTestId('main_tab_1').click();
}

const chatSeed = `for (let i = 0; i < ${MESSAGES}; i++) server.sendAs('${CUSTOMER}', '${WORKER}', '第' + i + '条消息[微笑]');`;
const peersSeed = `for (let p = 0; p < ${PEERS}; p++) server.sendAs(String(${Number(CUSTOMER)} + p), '${WORKER}', '你好');`;
const burst = `(() => { const s = window.__bench.server;
  for (let i = 0; i < ${BURST}; i++) s.sendAs(String(${Number(CUSTOMER)} + (i % ${PEERS})), '${WORKER}', '消息' + i); })()`;

interface Pair {
  app: number[];
  plain: number[];
}

async function plainPage(context: BrowserContext, sandbox: Sandbox, mode: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${sandbox.url}__bench/plain_chat.html?mode=${mode}&count=${MESSAGES}&peers=${PEERS}`);
  await page.waitForFunction('window.__bench && window.__bench.ready', null, { timeout: 30_000 });
  return page;
}

async function main(): Promise<void> {
  buildWeb();
  await bundlePlainChat();
  servePlainChat();
  const bundle = mainBundle();
  const ids: AppIds = { client: moduleIdOf(bundle, 'chatRoomOwnerMayLeave:!0') };
  const sandbox = await createSandbox({ distDir: path.join(root, 'dist') });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, locale: 'zh-CN' });
    await context.addInitScript(PAGE_HELPERS);
    const open: Pair = { app: [], plain: [] };
    const scroll: Pair = { app: [], plain: [] };
    const bursts: Pair = { app: [], plain: [] };

    // A chat of 1000 messages: opened from its row, then scrolled up to the first message.
    const app = await context.newPage();
    const appCdp = await context.newCDPSession(app);
    await appCdp.send('Performance.enable');
    await signInWithFake(app, sandbox, ids, chatSeed);
    const row = app.getByTestId(`conversation_${CUSTOMER}`);
    await row.waitFor();
    for (let i = 0; i < RUNS; i++) {
      await app.bringToFront();
      open.app.push(
        await measured(app, appCdp, async () => {
          await row.click();
          await app.getByTestId('chat_page').getByTestId('chat_item_received').first().waitFor();
        }),
      );
      scroll.app.push(
        await measured(app, appCdp, async () => void (await scrollToFirst(app, '[data-testid="chat_list"]'))),
      );
      if (!(await app.getByText('第0条消息', { exact: false }).count())) {
        const top = await app
          .locator('[data-testid="chat_list"]')
          .evaluate((el) => [el.scrollTop, el.scrollHeight, (el as HTMLElement).innerText.slice(0, 40)]);
        throw new Error(`the app did not reach the first message: ${JSON.stringify(top)}`);
      }
      await app.getByTestId('chat_page').getByTestId('banner_back').click();
      await app.getByTestId('chat_page').waitFor({ state: 'detached' });

      const plain = await plainPage(context, sandbox, 'chat');
      const cdp = await context.newCDPSession(plain);
      await cdp.send('Performance.enable');
      open.plain.push(
        await measured(plain, cdp, async () => {
          await plain.evaluate('window.__bench.show()');
          await plain.getByTestId('chat_item_received').first().waitFor();
        }),
      );
      scroll.plain.push(
        await measured(plain, cdp, async () => void (await scrollToFirst(plain, '[data-testid="plain_chat_list"]'))),
      );
      if (!(await plain.getByText('第0条消息', { exact: false }).count()))
        throw new Error('the plain list did not reach the first message');
      await plain.close();
    }
    await app.close();

    // A burst of 500 incoming messages with the conversation list on screen.
    for (let i = 0; i < RUNS; i++) {
      // A fresh browser store each time: the first-run notice and no signed-in user.
      const fresh = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, locale: 'zh-CN' });
      await fresh.addInitScript(PAGE_HELPERS);
      const a = await fresh.newPage();
      const aCdp = await fresh.newCDPSession(a);
      await aCdp.send('Performance.enable');
      await signInWithFake(a, sandbox, ids, peersSeed);
      await a.getByTestId(`conversation_${Number(CUSTOMER) + PEERS - 1}`).waitFor();
      await settled(a);
      bursts.app.push(
        await measured(a, aCdp, async () => {
          await a.evaluate(burst);
          await a
            .getByTestId(`conversation_${Number(CUSTOMER) + ((BURST - 1) % PEERS)}`)
            .getByText(`消息${BURST - 1}`)
            .waitFor();
        }),
      );
      await fresh.close();
      const plain = await plainPage(context, sandbox, 'conversations');
      const cdp = await context.newCDPSession(plain);
      await cdp.send('Performance.enable');
      await plain.evaluate('window.__bench.show()');
      await plain.getByTestId(`conversation_${Number(CUSTOMER) + PEERS - 1}`).waitFor();
      await settled(plain);
      bursts.plain.push(
        await measured(plain, cdp, async () => {
          await plain.evaluate(burst);
          await plain
            .getByTestId(`conversation_${Number(CUSTOMER) + ((BURST - 1) % PEERS)}`)
            .getByText(`消息${BURST - 1}`)
            .waitFor();
        }),
      );
      await plain.close();
    }

    const rows: [string, Pair][] = [
      [`chat of ${MESSAGES} messages: opened to its newest rows, main-thread time (Chromium)`, open],
      [`chat of ${MESSAGES} messages: scrolled up to the first, main-thread time (Chromium)`, scroll],
      [`burst of ${BURST} incoming messages, conversation list on screen: main-thread time (Chromium)`, bursts],
    ];
    for (const [measure, pair] of rows) {
      const r: Spread = ratios(pair.app, pair.plain);
      reportRow({
        measure,
        value: show(spread(pair.app)),
        anchor: `plain FlatList ${show(spread(pair.plain))}`,
        ratio: show(r, '×'),
        goal: '≤ 1.2× the plain list',
        met: r.median <= 1.2,
      });
    }
    await context.close();
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

void main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
