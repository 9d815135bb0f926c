/*
 * Drives `Nav` on a rendered app whose small pages record the route key and arguments they see.
 * The tests compare the route stack, the promises that `toNamed` returns, and what overlays,
 * removal callbacks and the route observer notice. Each navigation gets an `act` of its own, so
 * that the stack and `topRouteKey` are settled before the next step relies on them.
 */
import '../../../test/app_env';

import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { act, render, screen } from '../../../test/ui';
import { AppRoot } from '@/app';
import type { PageEntry } from '@/app/pages';
import type { RoutePath } from '@/app/routes';
import { OrderListItems } from '@/model/order_list_entity';
import { useRouteKey } from '../base/route_key';
import { Overlay } from '../widget/overlay/overlay';
import { Nav, navigationRef, routeObserver } from './navigator';

/**
 * One record for each render, so a page can appear several times; look records up by key, not by
 * position.
 */
const seen: { key: string | undefined; args: unknown }[] = [];

/**
 * The arguments are looked up by the page's own route key, so two open pages of one route can each
 * find their own.
 */
function TestPage({ label, name }: { label: string; name: RoutePath }): React.JSX.Element {
  const key = useRouteKey();
  seen.push({ key, args: Nav.argsOf(name, key) });
  return <Text>{label}</Text>;
}

/**
 * The effect returns no cleanup, so unmounting this component does not itself close the dialog;
 * that is left to the overlay's tie to the page.
 */
function OpensDialog(): React.JSX.Element {
  useEffect(() => openDialog('opened on mount'), []);
  return <Text>dialog page</Text>;
}

/**
 * Called once for each entry while the table is built. Creating the component during a render
 * would give it a new identity and remount the page.
 */
const page = (label: string, name: RoutePath) =>
  function Page(): React.JSX.Element {
    return <TestPage label={label} name={name} />;
  };
const routes: PageEntry[] = [
  { name: '/', page: page('home', '/'), fade: true },
  { name: '/login_page', page: page('login', '/login_page'), fade: true },
  { name: '/order_detail_page', page: page('detail', '/order_detail_page') },
  { name: '/web_page', page: OpensDialog },
];

/**
 * Route names from bottom to top; empty while there is no navigation state.
 */
function stack(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

async function renderApp(): Promise<void> {
  render(<AppRoot routes={routes} />);
  await screen.findByText('home');
}

/**
 * Names no owning page, so the tests using it show which page the overlay picks by itself.
 */
function openDialog(text: string): void {
  Overlay.open({ render: () => <Text>{text}</Text>, barrierDismissible: true, backDismissible: true });
}

beforeEach(() => {
  seen.length = 0;
});

test('toNamed always pushes, with or without "/", and resolves with the result given to back', async () => {
  await renderApp();
  // The promises are kept rather than awaited at once, because each settles only when its page
  // leaves; awaiting here would never finish.
  let first!: Promise<unknown>;
  let second!: Promise<unknown>;
  act(() => {
    first = Nav.toNamed('login_page');
  });
  act(() => {
    second = Nav.toNamed('/login_page');
  });
  // Opening a route that is already on top adds a second page, and `back` then answers the opener
  // of the newer one.
  expect(stack()).toEqual(['/', '/login_page', '/login_page']);
  act(() => Nav.back({ picked: 2 }));
  await expect(second).resolves.toEqual({ picked: 2 });
  act(() => Nav.back());
  await expect(first).resolves.toBeUndefined();
  expect(stack()).toEqual(['/']);
});

test('backUntil closes the pages above the newest page of a route, whose opener hears no result', async () => {
  await renderApp();
  let login!: Promise<unknown>;
  let detail!: Promise<unknown>;
  act(() => {
    void Nav.toNamed('login_page');
  });
  act(() => {
    login = Nav.toNamed('login_page');
  });
  act(() => {
    detail = Nav.toNamed('order_detail_page', { detail: new OrderListItems() });
  });
  act(() => Nav.backUntil('login_page'));
  // Only the detail page closes: the search stops at the newer of the two login pages.
  expect(stack()).toEqual(['/', '/login_page', '/login_page']);
  await expect(detail).resolves.toBeUndefined();
  // The route is already on top, so nothing closes and the stack stays as it was.
  act(() => Nav.backUntil('/login_page'));
  expect(stack()).toEqual(['/', '/login_page', '/login_page']);
  // Without a page of the route, it replaces them all.
  act(() => Nav.offAllNamed('login_page'));
  await expect(login).resolves.toBeUndefined();
  // The stack no longer holds '/', so there is nothing to go back to and the home page is opened
  // in place of the rest.
  act(() => Nav.backUntil('/'));
  expect(stack()).toEqual(['/']);
  expect(await screen.findByText('home')).toBeTruthy();
});

test('a route gets the very object it was opened with, through its route key', async () => {
  await renderApp();
  const detail = new OrderListItems();
  act(() => {
    void Nav.toNamed('order_detail_page', { detail });
  });
  const top = Nav.topRouteKey;
  // Checked by identity: a copy with equal fields would not pass.
  expect(Nav.argsOf('order_detail_page', top)?.detail).toBe(detail);
  const shown = seen.find((s) => s.key === top);
  expect((shown?.args as { detail: unknown }).detail).toBe(detail);
});

// Three ways for a page to leave: closed, replaced by another, or cleared with the whole stack.
// Each must fire the callback once and settle the opener's promise without a result.
test.each([
  ['back', () => Nav.back()],
  ['offNamed', () => Nav.offNamed('order_detail_page', { detail: new OrderListItems() })],
  ['offAllNamed', () => Nav.offAllNamed('login_page')],
])('onRouteRemoved fires when the page leaves by %s', async (_, leave) => {
  await renderApp();
  let pushed!: Promise<unknown>;
  act(() => {
    pushed = Nav.toNamed('login_page');
  });
  const key = Nav.topRouteKey!;
  const removed = jest.fn();
  Nav.onRouteRemoved(key, removed);
  act(leave);
  expect(removed).toHaveBeenCalledTimes(1);
  // Checked by key, not by name: `offAllNamed` opens another login page here, so the route name is
  // still on the stack though this page is gone.
  expect(Nav.isAlive(key)).toBe(false);
  await expect(pushed).resolves.toBeUndefined();
});

test('an overlay shows only while its page is on top, and ends with its page', async () => {
  await renderApp();
  act(() => {
    void Nav.toNamed('login_page');
  });
  act(() => openDialog('a dialog'));
  expect(screen.queryByText('a dialog')).toBeTruthy();

  act(() => {
    void Nav.toNamed('order_detail_page', { detail: new OrderListItems() });
  });
  // Covered, the dialog is hidden but not closed, which is why it is back once the detail page
  // leaves.
  expect(screen.queryByText('a dialog')).toBeNull();
  act(() => Nav.back());
  expect(screen.queryByText('a dialog')).toBeTruthy();

  act(() => Nav.offAllNamed('/'));
  expect(screen.queryByText('a dialog')).toBeNull();
  // An empty screen alone could mean a hidden dialog; the empty entry list proves it was removed
  // with its page.
  expect(Overlay.entries).toHaveLength(0);
});

test('an overlay opened by a page as it mounts belongs to that page', async () => {
  await renderApp();
  act(() => {
    void Nav.toNamed('web_page', { url: '', title: '', hasCollect: false });
  });
  // The dialog is opened while its page is still mounting. Had it been tied to the home page
  // below, it would be hidden here and appear after `back`.
  expect(screen.queryByText('opened on mount')).toBeTruthy();
  act(() => Nav.back());
  expect(screen.queryByText('opened on mount')).toBeNull();
  expect(Overlay.entries).toHaveLength(0);
});

test('the route observer tells a page when it is covered, uncovered and removed', async () => {
  await renderApp();
  act(() => {
    void Nav.toNamed('login_page');
  });
  const events: string[] = [];
  const aware = {
    didPush: () => events.push('push'),
    didPushNext: () => events.push('pushNext'),
    didPopNext: () => events.push('popNext'),
    didPop: () => events.push('pop'),
  };
  // The page was pushed before this subscription, yet 'push' is expected first, so a late
  // subscriber still hears of its own page.
  routeObserver.subscribe(aware, Nav.topRouteKey!);
  act(() => {
    void Nav.toNamed('order_detail_page', { detail: new OrderListItems() });
  });
  // The first `back` uncovers the login page and the second removes it, giving 'popNext' and then
  // 'pop'.
  act(() => Nav.back());
  act(() => Nav.back());
  expect(events).toEqual(['push', 'pushNext', 'popNext', 'pop']);
});
