// What the main thread pays for a work-order list reply decoded through the app's Web Worker
// pool, against decoding it in place, in Chromium inside the app's own page (its bundle and its
// real workers), interleaved round by round; and the latency the pool adds.
//  - Whole requests through the app's HttpClient: the main thread's task time from the call to
//    the success callback (Chromium's own count), and the time from the reply's last byte to the
//    callback. In place, the transport takes the reply as text, which the browser decodes on the
//    main thread; the pool takes its bytes.
//  - The decode alone, at several sizes: where the pool starts to pay. The pool gets bytes, as the
//    transport hands them over (and text, for comparison, in the last column).
// Run: npx tsx bench/decode_pool.bench.ts
import type { CDPSession, Page } from 'playwright-core';

import { addRawHandler } from '../sandbox/server';
import { PAGE_HELPERS, mainBundle, moduleIdOf, startApp } from './lib/app_page';
import { ratios, reportRow, show, spread } from './lib/stats';
import { orderListReply } from './order_reply';

const ROUNDS = 30;
const WARM_UP = 8;
/** Orders per reply: about 5.5 KiB each; 200 is the ~1.1 MB reply of the summary. */
const SIZES = [1, 4, 16, 50, 200];
const TYPE = 'OrderListEntity';

/**
 * Wraps the page's Worker so that the main thread's share of each exchange is timed: posting,
 * receiving the reply (the structured clone is read on first access to `data`), and the
 * pool's handling of it (building the records). Written as page source.
 */
const TIMED_WORKERS = `(() => {
  const Native = window.Worker;
  const timing = { post: 0, receive: 0, handle: 0, ready: 0 };
  window.__poolTiming = timing;
  window.Worker = class extends Native {
    postMessage(message, transfer) {
      const start = performance.now();
      super.postMessage(message, transfer);
      timing.post += performance.now() - start;
    }
    set onmessage(handler) {
      super.onmessage = (event) => {
        const start = performance.now();
        const data = event.data;
        const received = performance.now();
        timing.receive += received - start;
        if (data && data.ready) timing.ready++;
        handler.call(this, event);
        timing.handle += performance.now() - received;
      };
    }
    get onmessage() {
      return super.onmessage;
    }
  };
})();`;

interface Rounds {
  inPlace: number[];
  pool: number[];
  poolText: number[];
  post: number[];
  receive: number[];
  handle: number[];
  latency: number[];
}

interface Ids {
  pool: number;
  transformer: number;
  http: number;
}

const REPLY_PATH = '/__bench/order_list_reply';
const REQUEST_ROUNDS = 12;

interface Request {
  /** Main-thread task time from the call to the success callback. */
  task: number;
  /** From the reply's last byte to the success callback. */
  latency: number;
}

/** The main thread's task time so far, in ms, as Chromium counts it. */
async function taskTime(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? NaN) * 1000;
}

/** Main-thread task time of the browser alone loading the served reply as text or as bytes. */
async function plainLoad(page: Page, cdp: CDPSession, responseType: 'text' | 'arraybuffer'): Promise<number> {
  const before = await taskTime(cdp);
  await page.evaluate(
    ({ path, responseType }) =>
      new Promise<void>((resolve) => {
        const xhr = new XMLHttpRequest();
        xhr.open('GET', path);
        xhr.responseType = responseType;
        xhr.onloadend = () => resolve(void xhr.response);
        xhr.send();
      }),
    { path: REPLY_PATH, responseType },
  );
  return (await taskTime(cdp)) - before;
}

/** One request of the served reply through the app's HttpClient, in place or through the pool. */
async function request(page: Page, cdp: CDPSession, ids: Ids, inPlace: boolean): Promise<Request> {
  const before = await taskTime(cdp);
  const latency = await page.evaluate(
    async ({ ids, inPlace, path }) => {
      type Client = {
        _env: { decode?: unknown };
        instance: {
          request(type: string, params: object, ok: (data: unknown) => void, options: object): void;
        };
      };
      const http = (globalThis as unknown as { __r: (id: number) => { HttpClient: Client } }).__r(ids.http).HttpClient;
      const env = http._env;
      // Without a decoder the client takes the reply as text and decodes it in place, as the app
      // did before it had the pool.
      if (inPlace) http._env = { ...env, decode: undefined };
      try {
        const done = await new Promise<number>((resolve, reject) => {
          http.instance.request('OrderListEntity', {}, (data) => (data ? resolve(performance.now()) : reject()), {
            url: `${location.origin}${path}`,
            error: reject,
          });
        });
        const entries = performance.getEntriesByType('resource').filter((e) => e.name.includes(path));
        const last = entries[entries.length - 1] as PerformanceResourceTiming;
        performance.clearResourceTimings();
        return done - last.responseEnd;
      } finally {
        http._env = env;
      }
    },
    { ids, inPlace, path: REPLY_PATH },
  );
  return { task: (await taskTime(cdp)) - before, latency };
}

/** Times `rounds` decodes of `text` each way, alternating which goes first. Runs in the page. */
async function timeInPage(page: Page, ids: Ids, text: string, rounds: number): Promise<Rounds> {
  return page.evaluate(
    async ({ ids, text, rounds, type }) => {
      type Reply = { ret: unknown; data: unknown } | { error: string };
      const metro = (globalThis as unknown as { __r: (id: number) => Record<string, unknown> }).__r;
      const pool = metro(ids.pool).DecodePool as { decode(body: string | ArrayBuffer, type: string): Promise<Reply> };
      const bytes = new TextEncoder().encode(text).buffer;
      const parseJson2Map = metro(ids.transformer).parseJson2Map as (input: { data: string; type: string }) => Reply;
      const timing = (window as unknown as { __poolTiming: Record<string, number> }).__poolTiming;
      const out: Record<string, number[]> = {};
      const add = (name: string, value: number) => (out[name] ??= []).push(value);
      const inPlace = () => {
        const start = performance.now();
        parseJson2Map({ data: text, type });
        return performance.now() - start;
      };
      const viaPool = async (body: string | ArrayBuffer) => {
        timing.post = timing.receive = timing.handle = 0;
        const start = performance.now();
        const reply = await pool.decode(body, type);
        const latency = performance.now() - start;
        if ('error' in reply || reply.data === undefined) throw new Error('the pool decoded nothing');
        return { latency, post: timing.post, receive: timing.receive, handle: timing.handle };
      };
      for (let round = 0; round < rounds; round++) {
        let here: number;
        let there: Awaited<ReturnType<typeof viaPool>>;
        if (round % 2 === 0) {
          here = inPlace();
          there = await viaPool(bytes);
        } else {
          there = await viaPool(bytes);
          here = inPlace();
        }
        const asText = await viaPool(text);
        add('poolText', asText.post + asText.receive + asText.handle);
        add('inPlace', here);
        add('pool', there.post + there.receive + there.handle);
        add('post', there.post);
        add('receive', there.receive);
        add('handle', there.handle);
        add('latency', there.latency - here);
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      return out as unknown as Rounds;
    },
    { ids, text, rounds, type: TYPE },
  );
}

/** The pool's records are the ones decoded in place: same classes, same fields in the same order. */
async function checkSameRecords(page: Page, ids: Ids, text: string): Promise<void> {
  const same = await page.evaluate(
    async ({ ids, text, type }) => {
      const metro = (globalThis as unknown as { __r: (id: number) => Record<string, unknown> }).__r;
      const pool = metro(ids.pool).DecodePool as { decode(text: string, type: string): Promise<{ data: unknown }> };
      const parseJson2Map = metro(ids.transformer).parseJson2Map as (i: { data: string; type: string }) => {
        data: unknown;
      };
      const shape = (value: unknown): unknown => {
        if (Array.isArray(value)) return value.map(shape);
        if (typeof value !== 'object' || value === null) return value;
        return [Object.getPrototypeOf(value)?.constructor?.name, Object.entries(value).map(([k, v]) => [k, shape(v)])];
      };
      const there = (await pool.decode(text, type)).data;
      return JSON.stringify(shape(there)) === JSON.stringify(shape(parseJson2Map({ data: text, type }).data));
    },
    { ids, text, type: TYPE },
  );
  if (!same) throw new Error("the pool's records differ from the records decoded in place");
}

async function main(): Promise<void> {
  const app = await startApp();
  try {
    const bundle = mainBundle();
    const ids = {
      pool: moduleIdOf(bundle, '/decode_worker.js'),
      transformer: moduleIdOf(bundle, 'mapping the reply to '),
      http: moduleIdOf(bundle, 'the upload grant lacks'),
    };
    const reply = orderListReply(200);
    addRawHandler(({ path }) =>
      path === REPLY_PATH ? { status: 200, type: 'application/json; charset=utf-8', body: reply } : undefined,
    );
    const page = await app.browser.newPage();
    await page.addInitScript(PAGE_HELPERS);
    await page.addInitScript(TIMED_WORKERS);
    await page.goto(app.sandbox.url);
    await page.waitForFunction(
      () => (window as unknown as { __poolTiming: { ready: number } }).__poolTiming.ready >= 3,
    );

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const requests = { inPlace: [] as Request[], pool: [] as Request[] };
    const loads = { text: [] as number[], bytes: [] as number[] };
    for (let round = -2; round < REQUEST_ROUNDS; round++) {
      const order = round % 2 === 0 ? [true, false] : [false, true];
      for (const inPlace of order) {
        const r = await request(page, cdp, ids, inPlace);
        if (round >= 0) (inPlace ? requests.inPlace : requests.pool).push(r);
      }
      const text = await plainLoad(page, cdp, 'text');
      const bytes = await plainLoad(page, cdp, 'arraybuffer');
      if (round >= 0) {
        loads.text.push(text);
        loads.bytes.push(bytes);
      }
    }
    const task = { inPlace: requests.inPlace.map((r) => r.task), pool: requests.pool.map((r) => r.task) };
    const latency = {
      inPlace: requests.inPlace.map((r) => r.latency),
      pool: requests.pool.map((r) => r.latency),
    };
    console.log(
      `a ${(reply.length / 1024).toFixed(0)} KiB ${TYPE} reply through HttpClient, ${REQUEST_ROUNDS} rounds (min / median / max)`,
    );
    console.log(`  main-thread task time   in place ${show(spread(task.inPlace))}   pool ${show(spread(task.pool))}`);
    console.log(
      `  last byte → callback    in place ${show(spread(latency.inPlace))}   pool ${show(spread(latency.pool))}`,
    );
    console.log(
      `  the browser alone loading it:  as text ${show(spread(loads.text))}   as bytes ${show(spread(loads.bytes))}`,
    );

    console.log(`\nmain-thread cost of decoding one ${TYPE} reply (min / median / max)`);
    const results = new Map<number, Rounds>();
    for (const orders of SIZES) {
      const text = orderListReply(orders);
      await checkSameRecords(page, ids, text);
      await timeInPage(page, ids, text, WARM_UP);
      const r = await timeInPage(page, ids, text, ROUNDS);
      results.set(orders, r);
      const kib = `${(text.length / 1024).toFixed(0)} KiB`.padStart(9);
      console.log(`  ${String(orders).padStart(3)} orders ${kib}: in place ${show(spread(r.inPlace))}`);
      console.log(
        `                        pool     ${show(spread(r.pool))}   ${show(ratios(r.pool, r.inPlace), '×')}` +
          `   (text: ${spread(r.poolText).median.toFixed(2)} ms)`,
      );
      console.log(
        `                        (post ${spread(r.post).median.toFixed(2)}, receive ${spread(r.receive).median.toFixed(2)}, ` +
          `build ${spread(r.handle).median.toFixed(2)} ms; latency added ${show(spread(r.latency))}, ` +
          'the worker turning bytes into text included)',
      );
    }
    // The goal is about the decode's share of the main thread; the latency a worker sees is the
    // whole request's: in place, the browser turns the reply into text first, the pool's worker
    // does that itself.
    const big = results.get(200)!;
    const ratio = ratios(big.pool, big.inPlace);
    const added = spread(latency.pool).median - spread(latency.inPlace).median;
    reportRow({
      measure: 'main-thread cost of a 1.1 MB reply through the pool (Chromium, app page)',
      value: `${show(spread(big.pool))}, latency added ${added.toFixed(1)} ms (last byte → callback)`,
      anchor: `in place ${show(spread(big.inPlace))}`,
      ratio: show(ratio, '×'),
      goal: '≤ 0.6×, ≤ 15 ms added latency',
      met: ratio.median <= 0.6 && added <= 15,
    });
  } finally {
    await app.close();
  }
}

void main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
