/*
 * Shows the signed-in worker's number, a code row and the submit button, and leaves the checks to
 * the logic. The typed code sits in `state.codeController`, which the logic reads on submit, so
 * the button passes no text along. The code row also hands out a controller of its own, which is
 * kept in `state.countController`.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/app/theme';
import { myPage, usePageLogic } from '@/ui/base/page';
import { UserManager } from '@/ui/common/user_manager';
import { SmsCodeRow } from '@/ui/login/sms_code_row';
import { GlobalActionBtn } from '@/ui/widget/business/global_action_btn';
import { MyDivider } from '@/ui/widget/divider';
import { KeyboardDismiss } from '@/ui/widget/keyboard_dismiss';
import { VerPhoneLogic } from './logic';

/** The phone check of the pay-password recovery ("找回支付密码"). */
export const VerPhonePage = observer(function VerPhonePage(): React.JSX.Element {
  const { logic, state } = usePageLogic(VerPhoneLogic);
  // The number is read from UserManager here and again in the logic's `mobile`; both fall back to
  // an empty text when nobody is signed in, so the number shown and the number sent to come from
  // the same field.
  return myPage(
    logic,
    () => (
      <KeyboardDismiss>
        <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
          <View style={[styles.row, styles.first]}>
            <Text style={styles.text} testID="ver_phone_mobile">
              手机号码：{UserManager.user?.user?.mobile ?? ''}
            </Text>
          </View>
          <MyDivider left={20} right={20} />
          <View style={styles.row}>
            <SmsCodeRow
              testID="ver_phone_code"
              controller={state.codeController}
              onSend={() => logic.onCode()}
              onController={(c) => (state.countController = c)}
            />
          </View>
          <MyDivider left={20} right={20} />
          <GlobalActionBtn
            text="验证"
            onPressed={() => logic.onSubmit()}
            margin={styles.button}
            testID="ver_phone_submit"
          />
        </ScrollView>
      </KeyboardDismiss>
    ),
    { title: '找回支付密码', testID: 'ver_phone_page' },
  );
});

/**
 * `first` adds only a top margin to `row`. The side margin of 20 equals the dividers' left and
 * right inset, so they line up.
 */
const styles = StyleSheet.create({
  first: { marginTop: 20 },
  row: { height: 48, marginHorizontal: 20, justifyContent: 'center' },
  text: { color: AppTheme.colors.text, fontSize: 14 },
  button: { marginHorizontal: 20, marginTop: 60, marginBottom: 20 },
});
