/*
 * Draws the PIN page, one layout for all the modes, whose title and prompt come from a table. The
 * PIN field writes to the state's controller and reports changes to the logic, which closes the
 * keyboard at full length. Only the confirm button submits, so typing the last digit sends
 * nothing.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AppTheme } from '@/app/theme';
import { myPage, usePageLogic } from '@/ui/base/page';
import { GlobalActionBtn } from '@/ui/widget/business/global_action_btn';
import { KeyboardDismiss } from '@/ui/widget/keyboard_dismiss';
import { PinCodeField } from '@/ui/widget/pin_code_field';
import { PayPasswordLogic } from './logic';
import { PAY_PASSWORD_LENGTH, PAY_PASSWORD_MODES } from './pay_password_mode';

/** The PIN page: title and prompt by its mode. */
export const PayPasswordPage = observer(function PayPasswordPage(): React.JSX.Element {
  const { logic, state } = usePageLogic(PayPasswordLogic);
  // The mode is not observable and is set once, in onInit. The move from mode 1 to mode 2 opens
  // the page anew instead of changing this value.
  const texts = PAY_PASSWORD_MODES[state.type];
  // The field's key is what restarts it: after a refused PIN the logic raises fieldKey, and React
  // drops the old field with its inner state and mounts a new one.
  return myPage(
    logic,
    () => (
      <KeyboardDismiss>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Text style={styles.prompt} testID="pay_password_prompt">
            {texts.prompt}
          </Text>
          <PinCodeField
            key={state.fieldKey}
            length={PAY_PASSWORD_LENGTH}
            controller={state.controller}
            focusNode={state.focusNode}
            onChanged={(t) => logic.onChanged(t)}
            testID="pay_password_field"
          />
          <GlobalActionBtn
            text="确认"
            onPressed={() => logic.sure()}
            margin={styles.button}
            testID="pay_password_submit"
          />
        </ScrollView>
      </KeyboardDismiss>
    ),
    { title: texts.title, testID: 'pay_password_page' },
  );
});

const styles = StyleSheet.create({
  prompt: { marginLeft: 20, marginTop: 20, marginBottom: 20, fontSize: 14, color: AppTheme.colors.text },
  button: { marginHorizontal: 20, marginTop: 30, marginBottom: 20 },
});
