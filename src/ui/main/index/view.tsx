import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Image, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { AppTheme } from '@/app/theme';
import { Logics, myPage, usePageLogic } from '@/ui/base/page';
import { UiUtils } from '@/ui/util/ui_utils';
import { KeepAliveWidget } from '@/ui/widget/keep_alive';
import { PagerFrame } from '@/ui/widget/pager_frame';
import { MainLogic } from '../logic';
import { InstallWrapPage } from './install/view';
import { IndexLogic } from './logic';
import { MyOrderWrapPage } from './my_order/view';

const appLogo = require('../../../../assets/img/applogo.png');
const messageIcon = require('../../../../assets/img/banner_message.png');

type KindRoute = { key: 'carry' | 'install' };
const routes: KindRoute[] = [{ key: 'carry' }, { key: 'install' }];

/** The home tab: the carry and install order lists under the app's title bar. */
export const IndexPage = observer(function IndexPage(): React.JSX.Element {
  const { logic, state } = usePageLogic(IndexLogic, { single: true });
  const [index, setIndex] = useState(0);
  const layout = useWindowDimensions();
  const tabBar = UiUtils.getGlobalTabBar(state.titles, { testID: 'index_tab_bar' })({
    navigationState: { index, routes },
    jumpTo: (key) => setIndex(routes.findIndex((r) => r.key === key)),
  });
  return myPage(
    logic,
    () => (
      <PagerFrame style={styles.pager}>
        <TabView<KindRoute>
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          renderTabBar={() => null}
          // In the browser the pager's pan responder would take every sideways drag from the status
          // tabs inside; there the kinds change through the tab bar only. Phone pagers nest natively.
          swipeEnabled={Platform.OS !== 'web'}
          // A kind's page is made when it first comes into view and kept from then on.
          lazy
          initialLayout={{ width: layout.width }}
          renderScene={({ route }) => (
            <KeepAliveWidget>{route.key === 'carry' ? <MyOrderWrapPage /> : <InstallWrapPage />}</KeepAliveWidget>
          )}
        />
      </PagerFrame>
    ),
    {
      title: 'Tessaly师傅',
      ...AppTheme.tealBar,
      leading: (
        <View style={styles.logoBox}>
          <Image source={appLogo} style={styles.logo} testID="index_logo" />
        </View>
      ),
      bannerRightAction: UiUtils.getBannerImageAction(messageIcon, () => Logics.find(MainLogic)?.goMessage(), {
        testID: 'index_message',
      }),
      appBarBottom: tabBar,
      testID: 'index_page',
    },
  );
});

const styles = StyleSheet.create({
  pager: { flex: 1 },
  logoBox: { paddingHorizontal: 16, justifyContent: 'center' },
  logo: { width: 22, height: 22, borderRadius: 11, overflow: 'hidden' },
});
