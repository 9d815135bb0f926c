// Opening a route by its name from the browser test, as code in the app does with `Nav.toNamed`:
// for the routes that no screen opens. The navigator is found in the bundle's module table (the
// bundler's `__r`) by what its module exports.
import { expect, type Page } from '@playwright/test';

/** Opens the route `name` with `args` (a JSON value) on top of the current page. */
export async function openByName(page: Page, name: string, args?: unknown): Promise<void> {
  const opened = await page.evaluate(
    ({ name, args }) => {
      type Nav = { toNamed: (name: string, args?: unknown) => unknown; argsOf: unknown };
      const g = globalThis as unknown as { __r?: (id: number) => unknown; __e2eNav?: Nav };
      if (!g.__e2eNav) {
        if (typeof g.__r !== 'function') return false;
        // Module ids are dense from 0; an id past the last one throws.
        for (let id = 0, misses = 0; misses < 50 && !g.__e2eNav; id++) {
          let exports: unknown;
          try {
            exports = g.__r(id);
            misses = 0;
          } catch {
            misses++;
            continue;
          }
          const nav = (exports as { Nav?: Nav } | null)?.Nav;
          if (nav && typeof nav.toNamed === 'function' && typeof nav.argsOf === 'function') g.__e2eNav = nav;
        }
      }
      if (!g.__e2eNav) return false;
      void g.__e2eNav.toNamed(name, args);
      return true;
    },
    { name, args },
  );
  expect(opened, 'the app’s navigator was not found in the bundle').toBe(true);
}
