/*
 * Renders the account-binding page as two tappable rows that tell whether the signed-in user has a
 * WeChat and an Alipay id. The texts are worked out from UserManager's user and not from the page
 * state; taps go to UserBindLogic, which saves the new id and refreshes that user.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { myPage, usePageLogic } from '@/ui/base/page';
import { UserManager } from '@/ui/common/user_manager';
import { FormTitleSel } from '@/ui/widget/business/form';
import { MyDivider } from '@/ui/widget/divider';
import { bindingText } from './binding_rules';
import { UserBindLogic } from './logic';

/** The account page: whether WeChat and Alipay are bound; a tap binds (again). */
export const UserBindPage = observer(function UserBindPage(): React.JSX.Element {
  const { logic, state } = usePageLogic(UserBindLogic);
  // Without a signed-in user this is undefined, and both rows read "未绑定".
  const profile = UserManager.user?.user;
  return myPage(
    logic,
    () => (
      <View testID="user_bind_rows">
        <FormTitleSel
          title="绑定微信"
          value={bindingText(profile?.weixinUnionid)}
          hint=""
          onTap={() => logic.bindWechat()}
          testID="bind_wechat"
        />
        <MyDivider />
        <FormTitleSel
          title="绑定支付宝"
          value={bindingText(profile?.zhifubaoUnionid)}
          hint=""
          onTap={() => logic.bindAli()}
          testID="bind_alipay"
        />
      </View>
    ),
    { title: '我的账户', state, testID: 'user_bind_page' },
  );
});
