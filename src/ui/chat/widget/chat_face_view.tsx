/*
 * Lays out the expression picker of the chat and reports what the user does there. It holds no
 * state: a picked expression, a delete and a send each go straight to the caller's callback, and
 * the text itself is changed elsewhere. The caller passes `hasText` back in, which recolours the
 * two buttons.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/app/theme';
import { type Expression, WeChatExpression } from '@/ui/widget/chat/wx_expression';

/** The expression panel: the grid, with delete and send over its lower right corner. */
export function ChatFaceView({
  hasText,
  onSelect,
  onSend,
  onDelete,
}: {
  /**
   * Affects colours only. Neither button is disabled by it, so `onSend` and `onDelete` must cope
   * with an empty text.
   */
  hasText: boolean;
  onSelect: (e: Expression) => void;
  onSend: () => void;
  onDelete: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.panel} testID="chat_face_view">
      <WeChatExpression onSelect={onSelect} />
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.delete]}
          onPress={onDelete}
          accessibilityRole="button"
          testID="chat_face_delete"
        >
          <Image
            source={require('../../../../assets/img/chat_faces_delete.png')}
            style={[styles.deleteIcon, { tintColor: hasText ? AppTheme.colors.inkStrong : AppTheme.colors.inkFaint }]}
          />
        </Pressable>
        <View style={styles.gap} />
        <Pressable
          style={[styles.button, { backgroundColor: hasText ? AppTheme.colors.faceSend : AppTheme.colors.surface }]}
          onPress={onSend}
          accessibilityRole="button"
          testID="chat_face_send"
        >
          <Text style={[styles.sendText, { color: hasText ? AppTheme.colors.onAccent : AppTheme.colors.inkFaint }]}>
            发送
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The button row is absolutely placed, so it covers part of the grid instead of taking height from
 * the 250 panel. Buttons are 45 high in a row of 40; the top margin of -2.5 spreads the extra 5
 * evenly above and below.
 */
const styles = StyleSheet.create({
  panel: { height: 250, backgroundColor: AppTheme.colors.pageBackground, borderRadius: 5 },
  buttons: {
    position: 'absolute',
    right: 10,
    bottom: 20,
    height: 40,
    flexDirection: 'row',
    backgroundColor: AppTheme.colors.pageBackground,
    shadowColor: AppTheme.colors.pageBackground,
    shadowRadius: 6,
    shadowOpacity: 1,
  },
  button: { width: 60, height: 45, borderRadius: 5, alignItems: 'center', justifyContent: 'center', marginTop: -2.5 },
  delete: { backgroundColor: AppTheme.colors.surface },
  deleteIcon: { width: 25, height: 20 },
  gap: { width: 5 },
  sendText: { fontSize: 16 },
});
