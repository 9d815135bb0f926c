/*
 * Draws the password recovery form and leaves the work to ForgetLogic. The four inputs write into
 * text controllers held on the state, so typed text reaches the logic without passing through this
 * component. The SMS row asks the logic to send a code and hands its count controller back, which
 * is stored on the same state. Saving calls the logic with no arguments.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { usePageLogic } from '@/ui/base/page';
import { ACCOUNT_PASSWORD_MAX, ACCOUNT_PHONE_MAX, AccountButton, AccountEdit } from '../account_form';
import { SmsCodeRow } from '../sms_code_row';
import { WelcomeLayout, WelcomeRows } from '../welcome_layout';
import { ForgetLogic } from './logic';

/** Password recovery. */
export const ForgetPage = observer(function ForgetPage(): React.JSX.Element {
  // Both handlers below take no arguments, so each input must be bound to the controller the logic
  // reads; swapping pwdController and pwdAgainController would mix up the new password and its
  // repetition.
  const { logic, state } = usePageLogic(ForgetLogic);
  return (
    <WelcomeLayout heading="找回密码" hasBack testID="forget_page">
      <WelcomeRows
        rows={[
          <AccountEdit
            key="phone"
            testID="forget_phone"
            controller={state.phoneController}
            hint="请输入手机号"
            maxLength={ACCOUNT_PHONE_MAX}
          />,
          <SmsCodeRow
            key="code"
            testID="forget_code"
            controller={state.codeController}
            onSend={() => logic.onCode()}
            onController={(c) => (state.countController = c)}
          />,
          <AccountEdit
            key="pwd"
            testID="forget_pwd"
            controller={state.pwdController}
            hint="请输入密码"
            maxLength={ACCOUNT_PASSWORD_MAX}
            obscure
          />,
          <AccountEdit
            key="again"
            testID="forget_pwd_again"
            controller={state.pwdAgainController}
            hint="请再次设置新密码"
            maxLength={ACCOUNT_PASSWORD_MAX}
            obscure
          />,
        ]}
      />
      <AccountButton text="保存" onPressed={() => logic.onSubmit()} testID="forget_submit" />
    </WelcomeLayout>
  );
});
