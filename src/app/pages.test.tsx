/*
 * Checks the route table in two ways: its names, order and fade flags against a list written out
 * by hand, and then real navigation through the app root. The second test keeps each table entry
 * but swaps its page for a stub, so it exercises route registration and name lookup and not the
 * screens.
 */
import '../../test/app_env';

import React from 'react';
import { Text } from 'react-native';

import { act, render, screen } from '../../test/ui';
import { AppRoot } from '../app';
import { Nav, navigationRef } from '../ui/util/navigator';
import { pages, type PageEntry } from './pages';
import type { RouteName } from './routes';

/**
 * Kept apart from `pages` on purpose: a route added, dropped or moved there fails the first test
 * until this list follows.
 */
const NAMES = [
  '/',
  '/main_page',
  '/login_page',
  '/register_page',
  '/forget_page',
  '/modify_pwd_page',
  '/about_page',
  '/web_page',
  '/auth_page',
  '/setting_page',
  '/sel_rule_page',
  '/user_info_page',
  '/safe_manage_page',
  '/feedback_page',
  '/feedback_list_page',
  '/feedback_detail_list_page',
  '/wallet_page',
  '/user_bind_page',
  '/wallet_deal_record_page',
  '/user_contract_page',
  '/user_lost_contract_page',
  '/user_contract_detail_page',
  '/pay_password_page',
  '/pay_password_index_page',
  '/ver_phone_page',
  '/complete_page',
  '/professional_page',
  '/professional_add_page',
  '/company_page',
  '/order_detail_page',
];

test('the route table holds the 30 routes in order; the four entry routes fade in', () => {
  expect(pages.map((p) => p.name)).toEqual(NAMES);
  expect(pages.filter((p) => p.fade).map((p) => p.name)).toEqual(['/', '/main_page', '/login_page', '/register_page']);
});

test('every route opens by its name, with or without the leading "/"', async () => {
  // The table's names over pages that show their own name, so that no screen's work runs here.
  const routes: PageEntry[] = pages.map((p) => ({
    ...p,
    page: function Named(): React.JSX.Element {
      return <Text>{`page ${p.name}`}</Text>;
    },
  }));
  render(<AppRoot routes={routes} />);
  await screen.findByText('page /');
  for (const [i, name] of NAMES.slice(1).entries()) {
    // Even indexes drop the slash: i = 0 opens "main_page", i = 1 opens "/login_page". "/" is left
    // out by `slice(1)`, being already open and having no bare form.
    act(() => void Nav.toNamed((i % 2 ? name : name.slice(1)) as RouteName));
    expect(navigationRef.getCurrentRoute()?.name).toBe(name);
    expect(await screen.findByText(`page ${name}`)).toBeTruthy();
  }
});
