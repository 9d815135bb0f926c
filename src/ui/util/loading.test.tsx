/*
 * Opens and closes loading cards in a rendered app of two plain pages and reads the result from
 * the overlay entries, the screen and the held dialog. The current card is module state that
 * outlives a test, so it is taken down after each one. Calls made inside one `act` run in the same
 * turn, which is how the overlapping cases are produced.
 */
import '../../../test/app_env';

import React from 'react';
import { Text } from 'react-native';

import { act, press, render, screen } from '../../../test/ui';
import { AppRoot } from '@/app';
import type { PageEntry } from '@/app/pages';
import { Overlay } from '../widget/overlay/overlay';
import { ProgressDialog } from '../widget/progress_dialog';
import { currentLoadingDialog, hideLoading, showLoading } from './loading';
import { Nav, navigationRef } from './navigator';

function Home(): React.JSX.Element {
  return <Text>home</Text>;
}
function Login(): React.JSX.Element {
  return <Text>login</Text>;
}
const routes: PageEntry[] = [
  { name: '/', page: Home, fade: true },
  { name: '/login_page', page: Login, fade: true },
];

async function renderApp(): Promise<void> {
  render(<AppRoot routes={routes} />);
  await screen.findByText('home');
}

afterEach(async () => {
  await act(() => hideLoading());
});

// Each call runs up to its first await before the next begins, so B closes A and opens itself,
// then C does the same to B.
test('overlapping showLoading calls leave one overlay, with the last text', async () => {
  await renderApp();
  let last!: Promise<void>;
  act(() => {
    void showLoading({ text: 'A' });
    void showLoading({ text: 'B' });
    last = showLoading({ text: 'C' });
  });
  expect(Overlay.entries).toHaveLength(1);
  expect(screen.getAllByText('C')).toHaveLength(1);
  expect(screen.queryByText('A')).toBeNull();
  expect(screen.queryByText('B')).toBeNull();
  // Awaited only here: the checks above must hold before the last call has completed.
  await act(() => last);
  expect(currentLoadingDialog()?.isShowing()).toBe(true);
});

test('the default text, and hideLoading right after showLoading closes the overlay before it is drawn', async () => {
  await renderApp();
  act(() => {
    void showLoading();
  });
  expect(screen.getByText('请稍候...')).toBeTruthy();
  // `showLoading` stores its dialog before it awaits anything, so a `hideLoading` in the same turn
  // already finds the new card.
  act(() => {
    void showLoading();
    void hideLoading();
  });
  expect(Overlay.entries).toHaveLength(0);
  expect(screen.queryByTestId('progress_dialog')).toBeNull();
  expect(currentLoadingDialog()).toBeUndefined();
});

test('after a tap outside closed the card, hideLoading closes nothing and no page', async () => {
  await renderApp();
  act(() => {
    void Nav.toNamed('login_page');
  });
  act(() => {
    void showLoading();
  });
  press(screen.getByTestId('progress_dialog_barrier'));
  expect(screen.queryByTestId('progress_dialog')).toBeNull();
  // A tap outside closes the card without telling the loading module, which goes on holding the
  // closed dialog until `hideLoading` lets go of it.
  const held = currentLoadingDialog();
  expect(held?.isShowing()).toBe(false);
  expect(await held!.hide()).toBe(false);

  await act(() => hideLoading());
  // Had hiding a closed card popped the top route instead, the login page would be missing here.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['/', '/login_page']);
  expect(currentLoadingDialog()).toBeUndefined();
});

test('a dialog opens once at a time and keeps its message while it shows', async () => {
  await renderApp();
  const dialog = new ProgressDialog();
  dialog.style('first');
  let first!: Promise<boolean>;
  let second!: Promise<boolean>;
  // The second `show` comes while the first is opening, so it answers false and adds no entry, and
  // the later `style` leaves the shown message alone.
  act(() => {
    first = dialog.show();
    second = dialog.show();
    dialog.style('second');
  });
  await expect(second).resolves.toBe(false);
  expect(Overlay.entries).toHaveLength(1);
  expect(screen.getByText('first')).toBeTruthy();
  await act(async () => {
    await expect(first).resolves.toBe(true);
  });
  await act(async () => {
    // `hide` answers whether it took a card down: true here, false when repeated below.
    expect(await dialog.hide()).toBe(true);
  });
  expect(screen.queryByText('first')).toBeNull();
  expect(await dialog.hide()).toBe(false);
});
