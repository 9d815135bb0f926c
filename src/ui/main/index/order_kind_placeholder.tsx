/*
 * Builds simple pages with working status tabs over an empty area, without a logic or any request.
 * The factory fixes the name and titles of a page, and the page itself holds only the selected
 * position.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UiUtils } from '../../util/ui_utils';

/** Stands in for an order kind's wrap page until its lists exist: its status tabs over empty lists. */
function orderKindPlaceholder(name: string, titles: readonly string[]): React.ComponentType {
  // Made once per factory call rather than per render, as the titles do not change afterwards.
  const routes = titles.map((_, i) => ({ key: String(i) }));
  function OrderKindPlaceholder(): React.JSX.Element {
    const [index, setIndex] = useState(0);
    return (
      <View style={styles.page} testID={`${name}_placeholder`}>
        {UiUtils.getGlobalTabBar(titles, { testID: `${name}_tab_bar` })({
          navigationState: { index, routes },
          // Keys are positions as text, so '2' selects the third tab.
          jumpTo: (key) => setIndex(Number(key)),
        })}
        <View style={styles.list} />
      </View>
    );
  }
  // Both pages come from the same inner function, so the name is what tells them apart in React's
  // tools.
  OrderKindPlaceholder.displayName = `OrderKindPlaceholder(${name})`;
  return OrderKindPlaceholder;
}

export const MyOrderWrapPlaceholder = orderKindPlaceholder('my_order', ['待确认', '待搬运', '搬运中', '已完成']);
export const InstallWrapPlaceholder = orderKindPlaceholder('install', ['待确认', '待安装', '安装中', '已完成']);

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1, backgroundColor: '#F2F2F2' },
});
