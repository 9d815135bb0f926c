/*
 * Checks the badge function by itself, then the whole shell with its three tabs over a mocked HTTP
 * client.
 */
import '../../../test/app_env';

import { screen as native } from '@testing-library/react-native';
import React from 'react';

import { act, press, render, screen } from '../../../test/ui';
import { HttpClient } from '@/http/http_client';
import { MessageState } from './message/state';
import { getPackNum, MainPage } from './view';

// The bare mock calls no callback, so the pages stay without server data while their requests are
// still recorded.
jest.mock('@/http/http_client', () => ({ HttpClient: { instance: { request: jest.fn() } } }));

test.each`
  count  | text
  ${0}   | ${'none'}
  ${-1}  | ${'none'}
  ${1}   | ${'1'}
  ${150} | ${'150'}
`('the badge of $count: $text', ({ count, text }) => {
  // The function is called directly because its `null` result is itself the thing to check.
  const badge = getPackNum(count);
  if (text === 'none') {
    expect(badge).toBeNull();
    return;
  }
  render(badge!);
  expect(screen.getByText(text)).toBeTruthy();
});

test('the shell keeps its tabs, follows the unread total and opens messages from the home title bar', async () => {
  render(<MainPage />);
  // Gives the asynchronous work begun on mounting time to settle inside `act` before the badge is
  // checked.
  await act(async () => new Promise((r) => setTimeout(r, 50)));
  expect(screen.queryByTestId('main_badge')).toBeNull();
  act(() => (MessageState.unreadCount = 150));
  expect(screen.getByText('150')).toBeTruthy();
  act(() => (MessageState.unreadCount = 0));
  expect(screen.queryByTestId('main_badge')).toBeNull();

  // All three are made at once; the mine tab read the profile as the shell opened.
  const all = { includeHiddenElements: true };
  // Tabs under `display: 'none'` count as hidden, so finding all three needs the explicit option.
  for (const id of ['index_page', 'message_page', 'mine_page']) expect(native.getByTestId(id, all)).toBeTruthy();
  expect(jest.mocked(HttpClient.instance.request).mock.calls.map((c) => c[3]?.url)).toContain(
    'api/v1/user/method/get.user.item/',
  );
  // Leaves that option out on purpose: a tab counts as shown only if the default query finds it.
  const shown = () => [0, 1, 2].filter((i) => native.queryByTestId(`main_tab_page_${i}`) !== null);
  expect(shown()).toEqual([0]);
  press(screen.getByTestId('main_tab_2'));
  expect(shown()).toEqual([2]);
  press(screen.getByTestId('main_tab_0'));
  // `index_message` sits in the home tab, hence the return to tab 0 first.
  press(screen.getByTestId('index_message'));
  expect(shown()).toEqual([1]);
});
