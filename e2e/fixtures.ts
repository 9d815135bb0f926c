import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';

import { createSandbox, type Sandbox } from '../sandbox/server';

/** Each worker process runs its own sandbox on a free port; each test starts from the seed. */
export const test = base.extend<{ sandbox: Sandbox; app: Page }, { workerSandbox: Sandbox }>({
  workerSandbox: [
    // Playwright reads the fixtures that a fixture needs from its first parameter's pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const sb = await createSandbox({ distDir: path.join(__dirname, '..', 'dist'), im: true });
      await use(sb);
      await sb.close();
    },
    { scope: 'worker' },
  ],
  sandbox: async ({ workerSandbox }, use) => {
    workerSandbox.reset();
    await workerSandbox.im?.reset();
    await use(workerSandbox);
  },
  /** The app opened on its first route. */
  app: async ({ page, sandbox }, use) => {
    await page.goto(sandbox.url);
    await use(page);
  },
});

export { expect };
