/*
 * Draws the registration form over RegisterLogic. Inputs and logic meet in the state's
 * controllers: the page hands no text to the handlers, which read it when called. The SMS row
 * triggers the sending of a code and gives its count controller to the state, through which a
 * refused or failed send can put the count back.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { usePageLogic } from '@/ui/base/page';
import { ACCOUNT_PASSWORD_MAX, ACCOUNT_PHONE_MAX, AccountButton, AccountEdit } from '../account_form';
import { SmsCodeRow } from '../sms_code_row';
import { WelcomeLayout, WelcomeRows } from '../welcome_layout';
import { RegisterLogic } from './logic';

/** The registration form. */
export const RegisterPage = observer(function RegisterPage(): React.JSX.Element {
  // The submit button stays pressable while a request runs; it is the logic that ignores a second
  // tap, so a new button here should go through `onCheck` as well.
  const { logic, state } = usePageLogic(RegisterLogic);
  return (
    <WelcomeLayout heading="填写信息" hasBack testID="register_page">
      <WelcomeRows
        rows={[
          <AccountEdit
            key="phone"
            testID="register_phone"
            controller={state.phoneController}
            hint="请输入手机号"
            maxLength={ACCOUNT_PHONE_MAX}
          />,
          <SmsCodeRow
            key="code"
            testID="register_code"
            controller={state.codeController}
            onSend={() => logic.onSms()}
            onController={(c) => (state.countController = c)}
          />,
          <AccountEdit
            key="pwd"
            testID="register_pwd"
            controller={state.pwdController}
            hint="请输入密码"
            maxLength={ACCOUNT_PASSWORD_MAX}
            obscure
          />,
          <AccountEdit
            key="again"
            testID="register_pwd_again"
            controller={state.pwdAgainController}
            hint="请再次设置新密码"
            maxLength={ACCOUNT_PASSWORD_MAX}
            obscure
          />,
        ]}
      />
      <AccountButton text="注册账号并登录" onPressed={() => logic.onCheck()} testID="register_submit" />
    </WelcomeLayout>
  );
});
