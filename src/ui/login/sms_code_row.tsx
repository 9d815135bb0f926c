import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppTheme } from '@/app/theme';
import { type CountController, CountDown } from '@/ui/widget/countdown';
import { formatInput, InputFormatters, type TextController } from '@/ui/widget/text_controller';
import { SMS_COUNT_SECONDS, smsCountLabel } from './sms_code';

const codeFormatters = [InputFormatters.digitsOnly, InputFormatters.length(10)];

export interface SmsCodeRowProps {
  /** The code input. */
  controller: TextController;
  /** The page's send step; runs when a tap starts the count. */
  onSend: () => void;
  /** Receives the count when the control starts. */
  onController: (count: CountController) => void;
  /** Test id of the code input; the count's button gets `<testID>_send`. */
  testID: string;
}

/**
 * The SMS-code row: the code input and, at its right, the 60-second count. A tap while the count
 * runs does nothing; otherwise the count starts at once and the page sends the code.
 */
export const SmsCodeRow = observer(function SmsCodeRow({
  controller,
  onSend,
  onController,
  testID,
}: SmsCodeRowProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <TextInput
        testID={testID}
        accessibilityLabel="请输入验证码"
        style={styles.input}
        value={controller.text}
        onChangeText={(t) => controller.setText(formatInput(t, controller.text, codeFormatters))}
        placeholder="请输入验证码"
        placeholderTextColor={AppTheme.colors.hint}
        keyboardType="number-pad"
        inputMode="numeric"
        underlineColorAndroid="transparent"
      />
      <View style={styles.count}>
        <CountDown
          seconds={SMS_COUNT_SECONDS}
          label={smsCountLabel}
          onController={onController}
          onClick={(count) => {
            if (count.isAnimating) return false;
            onSend();
            return true;
          }}
          style={styles.label}
          testID={`${testID}_send`}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: 14, color: AppTheme.colors.text, paddingVertical: 0 },
  count: { width: 110, height: 28, alignItems: 'center', justifyContent: 'center' },
  label: { color: AppTheme.colors.link, fontSize: 14 },
});
