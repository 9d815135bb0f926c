// The exported web app in Chromium, served by the sandbox: the benchmarks' way into the app's
// own bundle. Modules of the bundle are reached through Metro's module table by a text that only
// they hold, so the app carries no code for the benchmarks.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { chromiumPath } from '../../e2e/chromium';
import { createSandbox, type Sandbox } from '../../sandbox/server';
import { buildWeb } from '../../scripts/build_web';

export const root = path.join(__dirname, '..', '..');
export const dist = path.join(root, 'dist');

/** The app's main bundle, as exported. */
export function mainBundle(): string {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const file = readdirSync(dir).find((f) => f.startsWith('index-') && f.endsWith('.js'));
  if (file === undefined) throw new Error('no main bundle in dist/');
  return readFileSync(path.join(dir, file), 'utf8');
}

/** The Metro module id of the module of the main bundle whose source holds `marker`. */
export function moduleIdOf(bundle: string, marker: string): number {
  const at = bundle.indexOf(marker);
  if (at === -1 || bundle.indexOf(marker, at + 1) !== -1) throw new Error(`"${marker}" is not in one module`);
  // A module's dependencies are a list, or an object with the paths of its split chunks.
  const end = /\},(\d+),(?:\[[\d,]*\]|\{[^()]*?\})\);/g;
  end.lastIndex = at;
  const match = end.exec(bundle);
  if (match === null) throw new Error(`no module around "${marker}"`);
  return Number(match[1]);
}

/**
 * Functions handed to page.evaluate are compiled by tsx, which names them through a helper of its
 * own; the page gets a stand-in that leaves them as they are.
 */
export const PAGE_HELPERS = 'globalThis.__name ??= (target) => target;';

export interface AppServer {
  readonly sandbox: Sandbox;
  readonly browser: Browser;
  close(): Promise<void>;
}

/** Builds the web app when stale, serves it with the sandbox and starts Chromium. */
export async function startApp(): Promise<AppServer> {
  buildWeb();
  const sandbox = await createSandbox({ distDir: dist });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  return {
    sandbox,
    browser,
    close: async () => {
      await browser.close();
      await sandbox.close();
    },
  };
}
