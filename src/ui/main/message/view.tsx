import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/app/theme';
import { myPage } from '@/ui/base/page';

/** The message tab; its conversation list comes with the messaging screens. */
export function MessagePage(): React.JSX.Element {
  return myPage(undefined, () => <View style={styles.body} testID="message_body" />, {
    title: '我的消息',
    ...AppTheme.tealBar,
    hasAppBarLeading: false,
    testID: 'message_page',
  });
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
