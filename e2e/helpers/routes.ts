// The app's navigator from the browser test: opening a route by its name, as code in the app does
// with `Nav.toNamed` (for the routes that no screen opens), and reading the route on top. The
// navigator's module is found in the bundle's module table (the bundler's `__r`) by what it exports.
import { expect, type Page } from '@playwright/test';

/** Finds the navigator's module once per page and keeps it as `__e2eNavigator`; false when absent. */
async function findNavigator(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    type Navigator = { Nav?: { toNamed?: unknown; argsOf?: unknown }; navigationRef?: unknown };
    const g = globalThis as unknown as { __r?: (id: number) => unknown; __e2eNavigator?: Navigator };
    if (g.__e2eNavigator) return true;
    if (typeof g.__r !== 'function') return false;
    // Module ids are dense from 0; an id past the last one throws.
    for (let id = 0, misses = 0; misses < 50; id++) {
      let exports: Navigator | null;
      try {
        exports = g.__r(id) as Navigator | null;
        misses = 0;
      } catch {
        misses++;
        continue;
      }
      const nav = exports?.Nav;
      if (
        exports &&
        nav &&
        typeof nav.toNamed === 'function' &&
        typeof nav.argsOf === 'function' &&
        exports.navigationRef
      ) {
        g.__e2eNavigator = exports;
        return true;
      }
    }
    return false;
  });
}

async function expectNavigator(page: Page): Promise<void> {
  expect(await findNavigator(page), 'the app’s navigator was not found in the bundle').toBe(true);
}

/** Opens the route `name` with `args` (a JSON value) on top of the current page. */
export async function openByName(page: Page, name: string, args?: unknown): Promise<void> {
  await expectNavigator(page);
  await page.evaluate(
    ({ name, args }) => {
      const g = globalThis as unknown as { __e2eNavigator: { Nav: { toNamed: (n: string, a?: unknown) => unknown } } };
      void g.__e2eNavigator.Nav.toNamed(name, args);
    },
    { name, args },
  );
}

/** The route on top, as the navigator names it ("/about_page"), with the argument it was opened with. */
export async function currentRoute(page: Page): Promise<{ name: string | undefined; args: unknown }> {
  await expectNavigator(page);
  return page.evaluate(() => {
    type Navigator = {
      Nav: { argsOf(name: string, key: string): unknown };
      navigationRef: { getCurrentRoute(): { name: string; key: string } | undefined };
    };
    const { Nav, navigationRef } = (globalThis as unknown as { __e2eNavigator: Navigator }).__e2eNavigator;
    const route = navigationRef.getCurrentRoute();
    const args = route ? Nav.argsOf(route.name.replace(/^\//, ''), route.key) : undefined;
    return { name: route?.name, args: args ?? null };
  });
}
