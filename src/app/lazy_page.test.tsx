/*
 * Exercises lazy screens with module loads that settle by hand, so a test can look at the page
 * before, during and after loading. A test wraps a deferred `load`, triggers it by rendering or
 * preloading, then settles it inside `act` so the resulting updates land before the next check.
 */
import React from 'react';
import { Text } from 'react-native';

import { act, render, screen } from '../../test/ui';
import { lazyPage, preloadPages } from './lazy_page';

/** A screen module that loads when the test says so, counting its renders. */
function deferredScreen(name: string) {
  const renders = { count: 0 };
  let settle!: { resolve: (page: React.ComponentType) => void; reject: (e: Error) => void };
  const Screen = () => {
    renders.count++;
    return <Text>{name}</Text>;
  };
  const load = jest.fn(
    () =>
      new Promise<React.ComponentType>((resolve, reject) => {
        // A repeated `load` replaces `settle`, so `resolve` and `fail` act on the latest attempt
        // and need `load` to have run first.
        settle = { resolve, reject };
      }),
  );
  return {
    Screen,
    load,
    renders,
    resolve: () => settle.resolve(Screen),
    fail: () => settle.reject(new Error('offline')),
  };
}

test('a screen shown before its module is there is drawn once it has loaded, and loads once', async () => {
  const s = deferredScreen('first');
  const Page = lazyPage(s.load);
  const { unmount } = render(<Page />);
  expect(screen.queryByText('first')).toBeNull();
  await act(async () => s.resolve());
  expect(screen.getByText('first')).toBeTruthy();
  expect(s.renders.count).toBe(1);
  // Shown again, it is drawn at once, from the module already loaded.
  unmount();
  render(<Page />);
  expect(screen.getByText('first')).toBeTruthy();
  expect(s.load).toHaveBeenCalledTimes(1);
});

test('a preloaded screen is drawn at its first render; a failed preload is tried again when shown', async () => {
  const ok = deferredScreen('ready');
  const broken = deferredScreen('retried');
  const Ready = lazyPage(ok.load);
  const Retried = lazyPage(broken.load);
  // The list of loads is shared by the module, so this also reaches the first test's screen, whose
  // finished promise is simply reused.
  preloadPages();
  await act(async () => {
    ok.resolve();
    broken.fail();
  });
  render(<Ready />);
  expect(screen.getByText('ready')).toBeTruthy();

  render(<Retried />);
  // One call came from the preload and one from mounting: the rejection cleared the remembered
  // promise, so the page's effect could load anew.
  expect(broken.load).toHaveBeenCalledTimes(2);
  await act(async () => broken.resolve());
  expect(screen.getByText('retried')).toBeTruthy();
});
