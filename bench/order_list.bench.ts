// The carry order list in Chromium against the sandbox, side by side with the same rows in a plain
// react-native-web FlatList (bench/plain_list, no page framework), app and plain runs in turn:
// the time from the list's reply, and from the list's first drawing, to its rows on screen; and
// the frames dropped while a list of 500 orders scrolls. Run: npx tsx bench/order_list.bench.ts

import { readFileSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { chromiumPath } from '../e2e/chromium';
import { buildOrder, type OrderSeed } from '../sandbox/orders';
import { addRawHandler, createSandbox, type Sandbox } from '../sandbox/server';
import { signIn } from '../sandbox/test_client';
import { benchOut, bundlePages } from './lib/page_bundle';
import { ratios, reportRow, show, spread } from './lib/stats';
import { buildWeb } from '../scripts/build_web';

const root = path.join(__dirname, '..');
const out = benchOut;
const RUNS = 7;
const SCROLL_RUNS = 7;
const ORDERS = 500;
const WORKER = '13800000013';
/** Pixels scrolled per frame: a brisk fling, about 3600 px/s at 60 frames per second. */
const SCROLL_STEP = 60;
const VIEWPORT = { width: 390, height: 844 };

// ---- the yardstick page ----

async function bundlePlainList(): Promise<void> {
  await bundlePages({ plain_list: path.join(__dirname, 'plain_list', 'entry.tsx') });
}

function servePlainList(): void {
  const html = `<!doctype html><html><head><meta charset="utf-8"><style>html,body,#root{margin:0;height:100%}
#root{display:flex;flex-direction:column}</style></head><body><div id="root"></div>
<script src="/__bench/plain_list.js"></script></body></html>`;
  addRawHandler(({ path: p }) => {
    if (p !== '/__bench/plain_list.html' && p !== '/__bench/plain_list.js') return undefined;
    const js = p.endsWith('.js');
    return {
      status: 200,
      type: js ? 'text/javascript; charset=utf-8' : 'text/html; charset=utf-8',
      body: js ? readFileSync(path.join(out, 'plain_list.js')) : html,
    };
  });
}

// ---- measuring in the page ----

/** Records when the first order card appears and when the list reply finished arriving. */
const FIRST_ROWS_PROBE = `
  window.__bench = { start: performance.now() };
  new MutationObserver((_, obs) => {
    if (window.__bench.shown === undefined &&
        document.querySelector('[data-testid="order_list_page_carry_0"], [data-testid="plain_list_page"]')) {
      window.__bench.shown = performance.now();
    }
    if (document.querySelector('[data-testid^="order_card_"]')) {
      const drawn = performance.now();
      requestAnimationFrame(() => {
        window.__bench.rows = drawn;
        window.__bench.painted = performance.now();
      });
      obs.disconnect();
    }
  }).observe(document, { subtree: true, childList: true });
`;

interface FirstRows {
  /** From the list reply's last byte to the rows painted. */
  replyToRows: number;
  /** From the list page's first drawing (its loading view) to the rows painted. */
  shownToRows: number;
}

async function firstRows(page: Page): Promise<FirstRows> {
  await page.waitForFunction(() => (window as unknown as { __bench: { painted?: number } }).__bench.painted, null, {
    timeout: 30_000,
  });
  return page.evaluate(() => {
    const b = (window as unknown as { __bench: { painted: number; shown: number } }).__bench;
    const reply = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('get.workman.order.list'))
      .map((e) => (e as PerformanceResourceTiming).responseEnd)
      .sort((x, y) => x - y)[0]!;
    return { replyToRows: b.painted - reply, shownToRows: b.painted - b.shown };
  });
}

interface ScrollResult {
  frames: number;
  dropped: number;
  p95: number;
  worst: number;
}

/**
 * Scrolls `selector`'s element to its end at a steady speed, frame by frame, and counts the frames
 * that came late. Written as page source: the script runner's helpers do not exist in the page.
 */
async function scrollFrames(page: Page, selector: string): Promise<ScrollResult> {
  return page.evaluate(`new Promise((resolve) => {
    const el = document.querySelector(${JSON.stringify(selector)});
    el.scrollTop = 0;
    const deltas = [];
    let last;
    const period = 1000 / 60;
    function frame(now) {
      if (last !== undefined) deltas.push(now - last);
      last = now;
      const end = el.scrollHeight - el.clientHeight;
      if (el.scrollTop >= end - 1 || deltas.length > 5000) {
        const dropped = deltas.reduce((n, d) => n + Math.max(0, Math.round(d / period) - 1), 0);
        const sorted = [...deltas].sort((a, b) => a - b);
        resolve({
          frames: deltas.length,
          dropped,
          p95: sorted[Math.floor(sorted.length * 0.95)] || 0,
          worst: sorted[sorted.length - 1] || 0,
        });
        return;
      }
      el.scrollTop = Math.min(end, el.scrollTop + ${SCROLL_STEP});
      requestAnimationFrame(frame);
    }
    requestAnimationFrame(frame);
  })`);
}

// ---- the app's steps ----

async function signInApp(page: Page, sandbox: Sandbox): Promise<void> {
  await page.goto(sandbox.url);
  await page.getByText('同意', { exact: true }).click({ timeout: 20_000 });
  await page.getByTestId('login_agree_box').click();
  await page.getByTestId('login_phone').fill(WORKER);
  await page.getByTestId('login_pwd').fill('pass123456');
  await page.getByTestId('login_submit').click();
  await page.getByTestId('order_list_page_carry_0').locator('[data-testid^="order_card_"]').first().waitFor();
}

const APP_LIST = '[data-testid="order_list_carry_0"]';

/** Scrolls the app's list to its end until the footer says there is no more. */
async function loadEveryPage(page: Page): Promise<void> {
  const list = page.locator(APP_LIST);
  const footer = page.getByTestId('order_list_page_carry_0').getByTestId('load_more_footer_text');
  for (let i = 0; i < 200; i++) {
    if ((await footer.textContent()) === '没有更多数据了') break;
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await page.waitForTimeout(150);
  }
}

function benchOrders(sandbox: Sandbox): void {
  const templates = sandbox.state.seed.orders.filter((o) => o.type === 'carry' && o.worker === 1013);
  const have = sandbox.state.orders.filter(
    (o) => o.type === 'carry' && o.status === 1 && o.workman_user_id === 1013,
  ).length;
  for (let i = 0; i < ORDERS - have; i++) {
    const t = templates[i % templates.length]!;
    const seed: OrderSeed = { ...t, id: 5000 + i, status: 1 };
    sandbox.state.orders.push(buildOrder(seed));
  }
}

async function main(): Promise<void> {
  buildWeb();
  await bundlePlainList();
  servePlainList();
  const sandbox = await createSandbox({ distDir: path.join(root, 'dist') });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, locale: 'zh-CN' });
    const page = await context.newPage();
    await signInApp(page, sandbox);
    const listHeight = await page.locator(APP_LIST).evaluate((el) => el.clientHeight);
    const token = await signIn(sandbox, WORKER);
    const plainUrl = (pages: number) =>
      `${sandbox.url}__bench/plain_list.html?token=${token}&pages=${pages}` +
      `&appkey=${process.env.EXPO_PUBLIC_APP_KEY ?? process.env.APP_KEY ?? '20190917'}`;
    await page.setViewportSize({ width: VIEWPORT.width, height: VIEWPORT.height });

    // First page of the carry list: from its reply to its rows on screen.
    await page.addInitScript(FIRST_ROWS_PROBE);
    const app: FirstRows[] = [];
    const plain: FirstRows[] = [];
    const plainPage = await context.newPage();
    await plainPage.setViewportSize({ width: VIEWPORT.width, height: listHeight });
    await plainPage.addInitScript(FIRST_ROWS_PROBE);
    // Frames run only in the tab in front.
    for (let i = 0; i < RUNS; i++) {
      await page.bringToFront();
      await page.reload();
      app.push(await firstRows(page));
      await plainPage.bringToFront();
      await plainPage.goto(plainUrl(1));
      plain.push(await firstRows(plainPage));
    }

    // 500 orders: every page loaded in the app, all at once in the plain list; then steady
    // scrolls, app and plain in turn.
    benchOrders(sandbox);
    await page.bringToFront();
    await page.reload();
    await page.locator(`${APP_LIST} [data-testid^="order_card_"]`).first().waitFor();
    const since = sandbox.log.length;
    await loadEveryPage(page);
    const pagesAsked = sandbox.log.slice(since).filter((r) => r.action === 'order_works/get.workman.order.list').length;
    await plainPage.bringToFront();
    await plainPage.goto(plainUrl(ORDERS / 10));
    await plainPage.locator('[data-testid^="order_card_"]').first().waitFor();
    const scrolls = { app: [] as ScrollResult[], plain: [] as ScrollResult[] };
    for (let i = 0; i < SCROLL_RUNS; i++) {
      await page.bringToFront();
      await page.waitForTimeout(300);
      scrolls.app.push(await scrollFrames(page, APP_LIST));
      await plainPage.bringToFront();
      await plainPage.waitForTimeout(300);
      scrolls.plain.push(await scrollFrames(plainPage, '[data-testid="plain_list"]'));
    }

    console.log(`first page of the carry list, ${RUNS} runs of each in turn (min / median / max)`);
    for (const [label, key] of [
      ['reply received → rows painted', 'replyToRows'],
      ["list shown → rows painted (with the client's 200 ms wait before each request)", 'shownToRows'],
    ] as const) {
      const a = app.map((r) => r[key]);
      const b = plain.map((r) => r[key]);
      console.log(`  ${label}`);
      console.log(`    app   ${show(spread(a))}`);
      console.log(`    plain ${show(spread(b))}`);
      console.log(`    ratio ${show(ratios(a, b), '')}`);
    }
    console.log(
      `scrolling ${ORDERS} orders at ${SCROLL_STEP} px a frame, ${SCROLL_RUNS} runs of each in turn ` +
        `(the app paged them in: ${pagesAsked} requests); min / median / max`,
    );
    for (const [name, runs] of Object.entries(scrolls)) {
      console.log(
        `  ${name.padEnd(6)} frames ${show(spread(runs.map((r) => r.frames)), '', 0)}, ` +
          `dropped ${show(spread(runs.map((r) => r.dropped)), '', 0)}, ` +
          `p95 frame ${show(spread(runs.map((r) => r.p95)), 'ms', 1)}, worst ${show(spread(runs.map((r) => r.worst)), 'ms', 1)}`,
      );
    }
    const replyRatio = ratios(
      app.map((r) => r.replyToRows),
      plain.map((r) => r.replyToRows),
    );
    reportRow({
      measure: 'carry list, first page: reply received → rows painted (Chromium)',
      value: show(spread(app.map((r) => r.replyToRows))),
      anchor: `plain FlatList ${show(spread(plain.map((r) => r.replyToRows)))}`,
      ratio: show(replyRatio, '×'),
      goal: 'none, beside the plain list',
    });
    const dropped = {
      app: spread(scrolls.app.map((r) => r.dropped)),
      plain: spread(scrolls.plain.map((r) => r.dropped)),
    };
    reportRow({
      measure: `scrolling ${ORDERS} orders: dropped frames (Chromium)`,
      value: show(dropped.app, '', 0),
      anchor: `plain FlatList ${show(dropped.plain, '', 0)}`,
      ratio: `${((dropped.app.median + 1) / (dropped.plain.median + 1)).toFixed(2)} ((app + 1) / (plain + 1), medians)`,
      goal: 'none, beside the plain list',
    });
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
