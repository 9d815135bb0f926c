/*
 * Mounts the global tab bar in a real TabView and checks that the titles show and that a tap
 * reaches the page's index callback.
 */
import '../../../test/app_env';

import React, { useState } from 'react';
import { Text } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { press, render, screen } from '../../../test/ui';
import { getGlobalTabBar } from './app_bar';

/**
 * Routes are derived from the titles, so both lists match in length and order, as the bar pairs
 * them by index.
 */
const titles = ['待确认', '待服务', '服务中'];
const routes = titles.map((title, i) => ({ key: `tab${i}`, title }));

/**
 * TabView is controlled: the new index has to be stored and passed back in, or the selection would
 * not move. `onIndex` reports it to the test.
 */
function Tabs({ onIndex }: { onIndex: (i: number) => void }): React.JSX.Element {
  const [index, setIndex] = useState(0);
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={(i) => {
        setIndex(i);
        onIndex(i);
      }}
      renderScene={({ route }) => <Text>{`scene ${route.key}`}</Text>}
      renderTabBar={getGlobalTabBar(titles)}
      initialLayout={{ width: 390, height: 800 }}
    />
  );
}

test('the tab bar drives a TabView: one tab per title, a tap selects its page', () => {
  const onIndex = jest.fn();
  render(<Tabs onIndex={onIndex} />);
  for (const t of titles) expect(screen.getByText(t)).toBeTruthy();
  press(screen.getByTestId('global_tab_bar_2'));
  expect(onIndex).toHaveBeenLastCalledWith(2);
});
