import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppTheme } from '@/app/theme';
import type { FocusNode } from './focus_node';
import { formatInput, InputFormatters, type TextController } from './text_controller';

export interface PinCodeFieldProps {
  /** How many digits the field takes. */
  length: number;
  controller: TextController;
  focusNode: FocusNode;
  /** Every change of the typed digits. */
  onChanged?: (text: string) => void;
  testID?: string;
}

/**
 * A boxed PIN entry: one box per digit, each typed digit shown as "*", on a numeric keyboard. The
 * input lies unseen over the boxes, so a tap on them focuses it.
 */
export const PinCodeField = observer(function PinCodeField({
  length,
  controller,
  focusNode,
  onChanged,
  testID = 'pin_code_field',
}: PinCodeFieldProps): React.JSX.Element {
  const input = useRef<TextInput>(null);
  useEffect(
    () =>
      focusNode.attach({
        focus: () => input.current?.focus(),
        blur: () => input.current?.blur(),
      }),
    [focusNode],
  );
  const formatters = [InputFormatters.digitsOnly, InputFormatters.length(length)];
  const text = controller.text;
  return (
    <View style={styles.band}>
      <View style={styles.boxes}>
        {Array.from({ length }, (_, i) => (
          <View key={i} style={[styles.box, i > 0 ? styles.boxGap : null]} testID={`${testID}_box_${i}`}>
            <Text style={styles.digit}>{i < text.length ? '*' : ''}</Text>
          </View>
        ))}
        <TextInput
          ref={input}
          testID={testID}
          accessibilityLabel="支付密码"
          style={styles.input}
          value={text}
          onChangeText={(t) => {
            const next = formatInput(t, controller.text, formatters);
            controller.setText(next);
            onChanged?.(next);
          }}
          onFocus={() => focusNode.onFocusChange(true)}
          onBlur={() => focusNode.onFocusChange(false)}
          keyboardType="number-pad"
          inputMode="numeric"
          secureTextEntry
          caretHidden
          contextMenuHidden
          autoComplete="off"
          underlineColorAndroid="transparent"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  band: { backgroundColor: AppTheme.colors.pageBackground, paddingVertical: 20, alignItems: 'center' },
  boxes: { flexDirection: 'row' },
  box: {
    width: 50,
    height: 50,
    backgroundColor: AppTheme.colors.surface,
    borderWidth: 0.5,
    borderColor: AppTheme.colors.textMuted,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxGap: { marginLeft: 10 },
  digit: { fontSize: 20, color: AppTheme.colors.text },
  // Unseen but there: it takes the taps and the typing.
  input: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, color: AppTheme.colors.transparent },
});
