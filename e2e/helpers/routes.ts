// Opens a route by its name, for the routes that nothing in the app opens: the root navigator,
// found through React's own reference on the main page's DOM node, is asked to push the route.
import { expect, type Page } from '@playwright/test';

import type { RouteName } from '../../src/app/routes';

export async function openByName(page: Page, name: RouteName): Promise<void> {
  const main = page.getByTestId('main_page');
  await expect(main).toBeAttached();
  const pushed = await main.evaluate((node, route) => {
    type Fiber = { memoizedProps?: { navigation?: { dispatch?: (a: unknown) => void } }; return?: Fiber };
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    for (
      let f = key ? ((node as unknown as Record<string, Fiber>)[key] as Fiber | undefined) : undefined;
      f;
      f = f.return
    ) {
      const navigation = f.memoizedProps?.navigation;
      if (typeof navigation?.dispatch === 'function') {
        navigation.dispatch({ type: 'PUSH', payload: { name: route.startsWith('/') ? route : `/${route}` } });
        return true;
      }
    }
    return false;
  }, name);
  expect(pushed).toBe(true);
}
