/*
 * Draws the row at the end of a paged list from the controller's `footerState` and sends taps back
 * to it. A tap calls `requestLoading(true)`, which sets `loading` and runs the attached list's
 * `onLoading`; the load's outcome then changes the state again, and the observer redraws the row.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { RefreshDefaults, refreshText, type RefreshTextKey } from './defaults';
import type { FooterState, RefreshController } from './refresh_controller';

/**
 * `noMore` has no icon, so the gap is left out too and the text is centred alone.
 */
const ICONS: Record<FooterState, ImageSourcePropType | undefined> = {
  idle: require('../../../../assets/img/refresh_arrow_up.png'),
  loading: require('../../../../assets/img/refresh_loading.png'),
  failed: require('../../../../assets/img/refresh_failed.png'),
  noMore: undefined,
};

const TEXT: Record<FooterState, RefreshTextKey> = {
  idle: 'footerIdle',
  loading: 'footerLoading',
  noMore: 'footerNoMore',
  failed: 'footerFailed',
};

/** The classic footer: icon left of the text; a tap loads (and after a failure, retries). */
export const LoadMoreFooter = observer(function LoadMoreFooter({
  controller,
}: {
  controller: RefreshController;
}): React.JSX.Element {
  const state = controller.footerState;
  const icon = ICONS[state];
  const text = refreshText(TEXT[state]);
  // These are the states `requestLoading(true)` accepts. It still returns false during a refresh
  // or with no list attached, so a tap can do nothing although the row is enabled.
  const tappable = state === 'idle' || state === 'failed';
  return (
    <Pressable
      testID="load_more_footer"
      accessibilityRole={tappable ? 'button' : 'text'}
      accessibilityLabel={text}
      accessibilityState={{ busy: state === 'loading', disabled: !tappable }}
      disabled={!tappable}
      onPress={() => controller.requestLoading(true)}
      style={styles.footer}
    >
      {icon ? (
        <>
          <Image source={icon} style={styles.icon} resizeMode="contain" />
          <View style={styles.gap} />
        </>
      ) : null}
      <Text testID="load_more_footer_text" style={styles.text}>
        {text}
      </Text>
    </Pressable>
  );
});

/**
 * The fixed height keeps the list's length unchanged when the icon comes or goes.
 */
const styles = StyleSheet.create({
  footer: {
    height: RefreshDefaults.footerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20 },
  gap: { width: RefreshDefaults.footerSpacing },
  text: { fontSize: 14, color: RefreshDefaults.footerColor },
});
