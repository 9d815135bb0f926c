/*
 * Draws the sign-in page: number and password inputs, links to recovery and registration, the
 * sign-in button and the agreement row. The inputs write into the state's controllers and the
 * button calls `onLogin`, which reads them and does all the checking, so nothing here is disabled
 * while the form is incomplete. AgreementRow and the styles are constants declared below their
 * first mention, which works because they are read at render time, after the module has loaded.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/app/theme';
import { usePageLogic } from '@/ui/base/page';
import { Nav } from '@/ui/util/navigator';
import { PageUtils } from '@/ui/util/page_utils';
import { GlobalActionBtn } from '@/ui/widget/business/global_action_btn';
import { ACCOUNT_PASSWORD_MAX, ACCOUNT_PHONE_MAX, AccountEdit } from '../account_form';
import { WelcomeLayout, WelcomeRows } from '../welcome_layout';
import type { LoginSysLogic as LoginSysLogicType } from './logic';
import { LoginSysLogic } from './logic';

/** Signing in with a mobile number and a password. */
export const LoginSysPage = observer(function LoginSysPage(): React.JSX.Element {
  // This component does not read isAgree itself; it passes the logic on, and the agreement row
  // does the reading.
  const { logic, state } = usePageLogic(LoginSysLogic);
  return (
    <WelcomeLayout heading="密码登录" testID="login_page">
      <WelcomeRows
        rows={[
          <AccountEdit
            key="phone"
            testID="login_phone"
            controller={state.phoneController}
            hint="请输入手机号"
            maxLength={ACCOUNT_PHONE_MAX}
          />,
          <AccountEdit
            key="pwd"
            testID="login_pwd"
            controller={state.pwdController}
            hint="请输入密码"
            maxLength={ACCOUNT_PASSWORD_MAX}
            obscure
          />,
        ]}
      />
      <View style={styles.forgetRow}>
        <Text style={styles.forget} onPress={() => void Nav.toNamed('forget_page')} testID="login_forget">
          忘记密码？
        </Text>
      </View>
      <GlobalActionBtn text="登录" onPressed={() => logic.onLogin()} margin={styles.button} testID="login_submit" />
      <Text style={styles.register} onPress={() => void Nav.toNamed('sel_rule_page')} testID="login_register">
        没有账号，立即注册
      </Text>
      <AgreementRow logic={logic} />
    </WelcomeLayout>
  );
});

/**
 * An observer of its own, and given the logic rather than a boolean: isAgree is then read during
 * this row's render, so MobX ties a tick to this row and the rest of the page need not redraw.
 * Passing the flag as a prop would move that read to the page. The box toggles the flag, whereas
 * the word "同意" can only set it. Names of the two documents sit in string expressions because JSX
 * would drop the spaces around them at the line breaks.
 */
const AgreementRow = observer(function AgreementRow({ logic }: { logic: LoginSysLogicType }): React.JSX.Element {
  // The press handler sends the opposite of this value, taken from the latest render: unticked
  // gives `setAgree(true)`, ticked gives `setAgree(false)`.
  const checked = logic.data.isAgree === true;
  return (
    <View style={styles.agreeRow}>
      <Pressable
        style={styles.checkBox}
        onPress={() => logic.setAgree(!checked)}
        testID="login_agree_box"
        role="checkbox"
        aria-checked={checked}
        accessibilityLabel="同意用户条款和隐私政策"
      >
        <View style={[styles.check, checked ? styles.checkOn : styles.checkOff]}>
          {checked ? <Text style={styles.checkMark}>✓</Text> : null}
        </View>
      </Pressable>
      <Text style={styles.agreeText} numberOfLines={1}>
        <Text onPress={() => logic.agree()} testID="login_agree">
          同意
        </Text>
        <Text
          style={styles.link}
          onPress={() => PageUtils.startWeb('user-agreement-workman.html', '用户条款')}
          testID="login_user_terms"
        >
          {' 用户条款 '}
        </Text>
        和
        <Text
          style={styles.link}
          onPress={() => PageUtils.startWeb('privacy-policy-workman.html', '隐私政策')}
          testID="login_privacy"
        >
          {' 隐私政策 '}
        </Text>
      </Text>
    </View>
  );
});

/**
 * The 35 by 20 checkBox is the area that reacts to a press, larger than the 16 by 16 mark centred
 * in it. The border of checkOff lies inside that mark's size, so ticking does not shift the text
 * beside it.
 */
const styles = StyleSheet.create({
  forgetRow: { flexDirection: 'row', justifyContent: 'flex-end', margin: 20 },
  forget: { color: AppTheme.colors.accent, fontSize: 13 },
  button: { marginHorizontal: 20 },
  register: { color: AppTheme.colors.link, fontSize: 16, textAlign: 'center', margin: 20 },
  agreeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 20 },
  checkBox: { width: 35, height: 20, alignItems: 'center', justifyContent: 'center' },
  check: { width: 16, height: 16, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  checkOn: { backgroundColor: AppTheme.colors.link },
  checkOff: { borderWidth: 1.5, borderColor: AppTheme.colors.textMuted },
  checkMark: { color: AppTheme.colors.onAccent, fontSize: 11, lineHeight: 14 },
  agreeText: { color: AppTheme.colors.textMuted, fontSize: 12 },
  link: { color: AppTheme.colors.link, fontSize: 12 },
});
