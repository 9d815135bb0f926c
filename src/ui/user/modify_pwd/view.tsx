/*
 * Draws the password change: three masked inputs and the confirm button. Each input is bound to
 * its own controller in the state, so the button passes nothing and the logic reads the texts from
 * there. The view only limits length while typing; the other rules, such as a matching repeat, are
 * checked on submit.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppTheme } from '@/app/theme';
import { myPage, usePageLogic } from '@/ui/base/page';
import { ACCOUNT_PASSWORD_MAX } from '@/ui/login/account_form';
import { MyDivider } from '@/ui/widget/divider';
import { KeyboardDismiss } from '@/ui/widget/keyboard_dismiss';
import { formatInput, InputFormatters, type TextController } from '@/ui/widget/text_controller';
import { ModifyPwdLogic } from './logic';

/**
 * Built once and shared by the three inputs, the old password included, so a higher limit must
 * suit that field as well.
 */
const passwordFormatters = [InputFormatters.length(ACCOUNT_PASSWORD_MAX)];

/** The password change ("修改密码"). */
export const ModifyPwdPage = observer(function ModifyPwdPage(): React.JSX.Element {
  const { logic, state } = usePageLogic(ModifyPwdLogic);
  // Dragging the form closes the keyboard, while a tap on the button still works with the keyboard
  // open.
  return myPage(
    logic,
    () => (
      <KeyboardDismiss>
        <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
          <PasswordInput controller={state.oldPwdController} hint="请输入原始密码" testID="modify_pwd_old" />
          <PasswordInput controller={state.pwdController} hint="请输入新密码" testID="modify_pwd_new" />
          <PasswordInput controller={state.pwdAgainController} hint="请再次输入新密码" testID="modify_pwd_again" />
          <Pressable
            style={styles.button}
            onPress={() => logic.onSubmit()}
            testID="modify_pwd_submit"
            accessibilityRole="button"
            accessibilityLabel="确认"
          >
            <Text style={styles.buttonText}>确认</Text>
          </Pressable>
        </ScrollView>
      </KeyboardDismiss>
    ),
    { title: '修改密码', bg: AppTheme.colors.surface, testID: 'modify_pwd_page' },
  );
});

/**
 * Defined below the page that uses it, which works because the page renders only after the whole
 * module has run. It is an observer itself, as it is here that the controller's text is read.
 */
const PasswordInput = observer(function PasswordInput({
  controller,
  hint,
  testID,
}: {
  controller: TextController;
  /**
   * Serves both as the placeholder and as the accessibility label, so a screen reader can still
   * name the field once text hides the placeholder.
   */
  hint: string;
  testID: string;
}): React.JSX.Element {
  // The formatter gets the new text and the stored one, and its result is what is stored and
  // shown. Auto-capitalizing and auto-correction are off, since either could alter a password
  // unseen behind the mask.
  return (
    <View>
      <TextInput
        testID={testID}
        accessibilityLabel={hint}
        style={styles.input}
        value={controller.text}
        onChangeText={(t) => controller.setText(formatInput(t, controller.text, passwordFormatters))}
        placeholder={hint}
        placeholderTextColor={AppTheme.colors.hint}
        secureTextEntry
        contextMenuHidden
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
      />
      <MyDivider left={15} right={15} />
    </View>
  );
});

/**
 * The input's zero vertical padding leaves its full height of 50 to the text; the platform's own
 * padding could otherwise clip it.
 */
const styles = StyleSheet.create({
  input: { height: 50, marginHorizontal: 15, fontSize: 15, color: AppTheme.colors.text, paddingVertical: 0 },
  button: {
    alignSelf: 'center',
    width: 240,
    height: 46,
    marginTop: 70,
    marginBottom: 20,
    borderRadius: 10,
    backgroundColor: AppTheme.colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: AppTheme.colors.onAccent, fontSize: 15 },
});
