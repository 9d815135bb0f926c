// Cold start in Chromium, as a new user meets it: a fresh browser context (no cache, no stored
// data) opens the app, and in turn the blank app of bench/blank_app (one React Navigation screen
// with a text input). For each: the first contentful paint, and the JavaScript fetched before it
// (workers included; the app's SQLite engine beside it). The app's figures up to its first screen
// being ready (the splash's start decision made) are printed for information.
// Run: npx tsx bench/cold_start.bench.ts
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Request } from 'playwright-core';

import { createSandbox } from '../sandbox/server';
import { startApp } from './lib/app_page';
import { ratios, reportRow, show, spread } from './lib/stats';

const RUNS = 7;
const VIEWPORT = { width: 390, height: 844 };
/** The splash's start decision made: a new user is shown the service agreement notice. */
const READY = '[data-testid="user_notice_dialog"], [data-testid="login_page"], [data-testid="main_page"]';
const blankSource = path.join(__dirname, 'blank_app');
const blankDist = path.join(__dirname, 'out', 'blank_app');

function buildBlank(): void {
  if (existsSync(path.join(blankDist, 'index.html'))) return;
  console.log('Exporting the blank app ...');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', blankDist, '--clear'], {
    cwd: blankSource,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

interface Fetched {
  url: string;
  /** Epoch ms. */
  start: number;
  bytes: number;
  gzip: number;
}

interface Start {
  fcp: number;
  /** Scripts (workers' included) whose fetch began before the first contentful paint, each once. */
  jsBeforePaint: Fetched[];
  wasmBeforePaint: Fetched[];
  /** Scripts fetched by the time the start decision is made and the network is idle. */
  jsByReady: Fetched[];
}

const sum = (list: readonly Fetched[], key: 'bytes' | 'gzip') => list.reduce((n, f) => n + f[key], 0);
const mb = (bytes: number) => bytes / 1e6;
const isJs = (f: Fetched) => /\.m?js(\?|$)/.test(f.url);
const isWasm = (f: Fetched) => /\.wasm(\?|$)/.test(f.url);

/** Opens `url` in a fresh context; `ready` is a selector of the first screen once it is ready. */
async function coldStart(browser: Browser, url: string, ready: string): Promise<Start> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const fetched: Fetched[] = [];
  const pending: Promise<void>[] = [];
  const onFinished = (request: Request) => {
    pending.push(
      (async () => {
        const response = await request.response();
        const body = response ? await response.body().catch(() => Buffer.alloc(0)) : Buffer.alloc(0);
        fetched.push({
          url: request.url(),
          start: request.timing().startTime,
          bytes: body.length,
          gzip: gzipSync(body).length,
        });
      })(),
    );
  };
  context.on('requestfinished', onFinished);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForSelector(ready, { timeout: 30_000 });
  const paint = await page.waitForFunction(
    () => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0];
      return fcp ? { at: performance.timeOrigin + fcp.startTime, fcp: fcp.startTime } : undefined;
    },
    null,
    { timeout: 30_000 },
  );
  const { at, fcp } = (await paint.jsonValue())!;
  await page.waitForLoadState('networkidle');
  await Promise.all(pending);
  await context.close();
  // A script that several workers fetch at once (the decode worker's) counts once, at its first fetch.
  const first = new Map<string, Fetched>();
  for (const f of [...fetched].sort((a, b) => a.start - b.start)) if (!first.has(f.url)) first.set(f.url, f);
  const distinct = [...first.values()];
  const before = distinct.filter((f) => f.start <= at);
  return {
    fcp,
    jsBeforePaint: before.filter(isJs),
    wasmBeforePaint: before.filter(isWasm),
    jsByReady: distinct.filter(isJs),
  };
}

async function run(): Promise<void> {
  buildBlank();
  const app = await startApp();
  const blank = await createSandbox({ distDir: blankDist });
  try {
    const rounds: { app: Start; blank: Start }[] = [];
    // One untimed round of each, so that the server's files are read once before timing.
    await coldStart(app.browser, app.sandbox.url, '[data-testid="splash_page"]');
    await coldStart(app.browser, blank.url, '[data-testid="blank_input"]');
    for (let i = 0; i < RUNS; i++) {
      const a = await coldStart(app.browser, app.sandbox.url, READY);
      const b = await coldStart(app.browser, blank.url, '[data-testid="blank_input"]');
      rounds.push({ app: a, blank: b });
    }
    const fcpApp = rounds.map((r) => r.app.fcp);
    const fcpBlank = rounds.map((r) => r.blank.fcp);
    console.log(`first contentful paint, fresh context, ${RUNS} interleaved runs (min / median / max):`);
    console.log(`  app    ${show(spread(fcpApp), 'ms', 0)}`);
    console.log(`  blank  ${show(spread(fcpBlank), 'ms', 0)}`);

    // The files fetched do not change from run to run; the last round's are shown.
    const last = rounds[rounds.length - 1]!;
    const name = (f: Fetched) => new URL(f.url).pathname.split('/').pop();
    console.log('scripts fetched before the first contentful paint (app):');
    for (const f of last.app.jsBeforePaint) console.log(`  ${name(f)}  ${(f.bytes / 1024).toFixed(0)} KiB`);
    for (const f of last.app.wasmBeforePaint) console.log(`  ${name(f)}  ${(f.bytes / 1024).toFixed(0)} KiB`);
    const appJs = sum(last.app.jsBeforePaint, 'bytes');
    const appGzip = sum(last.app.jsBeforePaint, 'gzip');
    const blankJs = sum(last.blank.jsBeforePaint, 'bytes');
    const blankGzip = sum(last.blank.jsBeforePaint, 'gzip');
    const wasm = sum(last.app.wasmBeforePaint, 'bytes');
    const byReady = sum(last.app.jsByReady, 'bytes');
    console.log(
      `  app ${mb(appJs).toFixed(2)} MB (${mb(appGzip).toFixed(2)} gzip) + ${mb(wasm).toFixed(2)} MB wasm; ` +
        `blank ${mb(blankJs).toFixed(2)} MB (${mb(blankGzip).toFixed(2)} gzip)`,
    );
    console.log(
      `  by the start decision: ${mb(byReady).toFixed(2)} MB of scripts in ${last.app.jsByReady.length} files`,
    );

    const fcpRatio = ratios(fcpApp, fcpBlank);
    reportRow({
      measure: 'first contentful paint, fresh context (Chromium)',
      value: show(spread(fcpApp), 'ms', 0),
      anchor: `blank app ${show(spread(fcpBlank), 'ms', 0)}`,
      ratio: show(fcpRatio, ''),
      goal: '≤ 1.3',
      met: fcpRatio.median <= 1.3,
    });
    const jsRatio = appJs / blankJs;
    reportRow({
      measure: 'JS fetched at start: before the first contentful paint, workers included (Chromium)',
      value:
        `${mb(appJs).toFixed(2)} MB (${mb(appGzip).toFixed(2)} gzip) + ${mb(wasm).toFixed(2)} MB wasm; ` +
        `${mb(byReady).toFixed(2)} MB by the start decision`,
      anchor: `blank app ${mb(blankJs).toFixed(2)} MB (${mb(blankGzip).toFixed(2)} gzip)`,
      ratio: `${jsRatio.toFixed(2)} (${(appGzip / blankGzip).toFixed(2)} gzip)`,
      goal: '≤ 2',
      met: jsRatio <= 2,
    });
  } finally {
    await blank.close();
    await app.close();
  }
}

void run().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
