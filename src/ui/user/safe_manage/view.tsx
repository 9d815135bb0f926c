/*
 * Lists three security rows and passes their taps on. The sign-in password row navigates directly,
 * while the other two go through the logic, because their outcome depends on the profile or on the
 * worker's confirmation.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { myPage, usePageLogic } from '@/ui/base/page';
import { Nav } from '@/ui/util/navigator';
import { MenuRows } from '../menu_row';
import { SafeManageLogic } from './logic';

/** The security page ("安全管理"). */
export const SafeManagePage = observer(function SafeManagePage(): React.JSX.Element {
  const { logic } = usePageLogic(SafeManageLogic);
  return myPage(
    logic,
    () => (
      <MenuRows
        items={[
          { title: '登录密码', onTap: () => void Nav.toNamed('modify_pwd_page'), testID: 'safe_login_pwd' },
          { title: '支付密码', onTap: () => logic.goPayPwd(), testID: 'safe_pay_pwd' },
          { title: '注销账号', onTap: () => void logic.delAccount(), testID: 'safe_del_account' },
        ]}
      />
    ),
    { title: '安全管理', testID: 'safe_manage_page' },
  );
});
