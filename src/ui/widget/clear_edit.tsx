import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, TextInput, type TextStyle, View } from 'react-native';

import { AppTheme } from '@/app/theme';
import { formatInput, type TextController, type TextInputFormatter } from './text_controller';

const clearIcon = require('../../../assets/img/input_del.png');

/** How an input looks around its text. */
export interface InputDecoration {
  hint?: string;
  hintColor?: string;
  /** Padding of the text inside the input. */
  padding?: StyleProp<TextStyle>;
}

export interface ClearEditProps {
  controller: TextController;
  style?: StyleProp<TextStyle>;
  decoration?: InputDecoration;
  inputFormatters?: readonly TextInputFormatter[];
  /** Hide the text (passwords). */
  obscureText?: boolean;
  /** Test id of the input; the clear mark gets `<testID>_clear`. */
  testID?: string;
}

/**
 * A one-line input with a clear mark at its right end while it holds text. The mark follows the
 * text from its first change on (text present at the start shows no mark until it changes).
 */
export const ClearEdit = observer(function ClearEdit({
  controller,
  style,
  decoration,
  inputFormatters,
  obscureText,
  testID = 'clear_edit',
}: ClearEditProps): React.JSX.Element {
  const [showClear, setShowClear] = useState(false);
  useEffect(() => controller.addListener(() => setShowClear(controller.text.length > 0)), [controller]);
  return (
    <View style={styles.row}>
      <TextInput
        testID={testID}
        accessibilityLabel={decoration?.hint}
        style={[styles.input, decoration?.padding, style]}
        value={controller.text}
        onChangeText={(t) => controller.setText(formatInput(t, controller.text, inputFormatters))}
        onSelectionChange={(e) => controller.setSelection(e.nativeEvent.selection)}
        placeholder={decoration?.hint}
        placeholderTextColor={decoration?.hintColor ?? AppTheme.colors.hint}
        secureTextEntry={obscureText ?? false}
        contextMenuHidden={obscureText ?? false}
        keyboardType="default"
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
      />
      <View style={styles.side}>
        {showClear ? (
          <Pressable
            testID={`${testID}_clear`}
            accessibilityRole="button"
            accessibilityLabel="clear"
            style={styles.clear}
            onPress={() => controller.clear()}
          >
            <Image source={clearIcon} style={styles.clearIcon} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', alignSelf: 'stretch' },
  input: { flex: 1, fontSize: 14, color: AppTheme.colors.text, paddingVertical: 0 },
  side: { width: 30 },
  clear: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  clearIcon: { width: 16, height: 16, maxWidth: '100%', maxHeight: '100%' },
});
