/*
 * Shows one kind's work orders as a tab bar over a pager of status lists. The logic supplies the
 * titles and the starting tab; the routes, the tab bar and the index given to each list all follow
 * the order of those titles. The list component is a prop, so it must belong to the same kind as
 * `Logic`.
 */
import { observer } from 'mobx-react-lite';
import React, { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { myPage, usePageLogic } from '@/ui/base/page';
import { UiUtils } from '@/ui/util/ui_utils';
import { KeepAliveWidget } from '@/ui/widget/keep_alive';
import { PagerFrame } from '@/ui/widget/pager_frame';
import type { MyOrderListPageProps } from './list/view';
import { MyOrderListPage } from './list/view';
import { MyOrderWrapLogic } from './logic';

type StatusRoute = { key: string; title: string };

/** The four status tabs of the kind of `Logic`, each list made when its tab first comes into view. */
export const OrderWrapView = observer(function OrderWrapView({
  Logic,
  ListPage,
}: {
  Logic: typeof MyOrderWrapLogic;
  ListPage: React.ComponentType<MyOrderListPageProps>;
}): React.JSX.Element {
  const { logic, state } = usePageLogic(Logic);
  // Taken from the state on mount only; from then on this local index alone drives the pager, and
  // tab changes are not written back.
  const [index, setIndex] = useState(state.index);
  const layout = useWindowDimensions();
  const titles = state.titles;
  // The key is the tab's position as text, turned back into a number for the list: the third title
  // has key `2`, and its list gets index 2.
  const routes = useMemo<StatusRoute[]>(() => titles.map((title, i) => ({ key: String(i), title })), [titles]);
  const tag = logic.kind.tag;
  // Memoised so that `TabView` keeps the same tab bar renderer when only the index changes.
  const tabBar = useMemo(() => UiUtils.getGlobalTabBar(titles, { testID: `order_tabs_${tag}` }), [titles, tag]);
  return myPage(
    logic,
    () => (
      <PagerFrame style={styles.tabs}>
        <TabView<StatusRoute>
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          renderTabBar={tabBar}
          lazy
          initialLayout={{ width: layout.width }}
          style={styles.tabs}
          renderScene={({ route }) => (
            <KeepAliveWidget>
              <ListPage index={Number(route.key)} />
            </KeepAliveWidget>
          )}
        />
      </PagerFrame>
    ),
    { testID: `order_wrap_${tag}` },
  );
});

/** The carry orders' status tabs. */
export function MyOrderWrapPage(): React.JSX.Element {
  return <OrderWrapView Logic={MyOrderWrapLogic} ListPage={MyOrderListPage} />;
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
});
