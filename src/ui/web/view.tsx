/*
 * Draws the in-app web page: a progress bar over a web view, inside the common page frame. The web
 * view's events go to the logic, which answers whether an address may load, and the logic's state
 * comes back as the address, the title and the favourite button. As an observer, the component
 * redraws when isCollect flips, which swaps the button's picture.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/app/theme';
import { myPage, usePageLogic } from '@/ui/base/page';
import { getBannerImageAction } from '@/ui/util/app_bar';
import { DelayVisiBility } from '@/ui/widget/delay_visibility';
import { WebProgress } from '@/ui/widget/web_progress';
import { AppWebView } from '@/ui/widget/web_view/web_view';
import type { NavigationRequest, WebViewController } from '@/ui/widget/web_view/types';
import { WebLogic } from './logic';

/**
 * The picture for a favourite is the one with the trailing underscore in its file name; swapping
 * the two would show the opposite state.
 */
const favOn = require('../../../assets/img/banner_fav_.png');
const favOff = require('../../../assets/img/banner_fav.png');

/** A page of the service, or any address, inside the app. */
export const WebPage = observer(function WebPage(): React.JSX.Element {
  const { logic, state } = usePageLogic(WebLogic);
  // These callbacks stay the same functions as long as the logic does, so a redraw, say after a
  // favourite flip, does not hand the web view new handlers.
  const onCreated = useCallback((c: WebViewController) => logic.onViewCreated(c), [logic]);
  const onStarted = useCallback((url: string) => logic.onPageStarted(url), [logic]);
  const onFinished = useCallback(() => logic.onPageFinished(), [logic]);
  const shouldStart = useCallback((r: NavigationRequest) => logic.shouldStart(r), [logic]);
  return myPage(
    logic,
    () => (
      <View style={styles.column}>
        <WebProgress controller={state.progressController} />
        <View style={styles.stack}>
          <AppWebView
            url={state.url ?? ''}
            onCreated={onCreated}
            onPageStarted={onStarted}
            onPageFinished={onFinished}
            shouldStart={shouldStart}
            style={styles.fill}
            testID="web_view"
          />
          <DelayVisiBility delay={500}>
            <View style={styles.cover} testID="web_cover" pointerEvents="none" />
          </DelayVisiBility>
        </View>
      </View>
    ),
    {
      title: state.title ?? '详情',
      testID: 'web_page',
      bannerRightAction: state.hasCollect
        ? getBannerImageAction(state.isCollect ? favOn : favOff, () => logic.onCollect(), {
            testID: state.isCollect ? 'web_collect_on' : 'web_collect_off',
          })
        : undefined,
    },
  );
});

/**
 * The cover is placed against the stack and comes after the web view in it, so it lies over the
 * page but leaves the progress bar visible.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  stack: { flex: 1 },
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppTheme.colors.surface },
});
