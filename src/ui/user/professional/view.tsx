/*
 * Shows the loaded trades as pills without `chosen` or `onTap`, so they stay white and cannot be
 * pressed. Adding goes through the bottom button, which opens the option page; when that page
 * closes, the logic reloads and the grid follows the server's reply. A missing reply or trade list
 * gives an empty grid.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppTheme } from '@/app/theme';
import { myPage, usePageLogic } from '@/ui/base/page';
import { GlobalActionBtn } from '@/ui/widget/business/global_action_btn';
import { ProfessionalLogic } from './logic';
import { MajorGrid } from './major_grid';

/** The worker's trades as white pills, and "添加专业". */
export const ProfessionalPage = observer(function ProfessionalPage(): React.JSX.Element {
  const { logic, state } = usePageLogic(ProfessionalLogic);
  return myPage(
    logic,
    () => <MajorGrid pills={(logic.info?.major ?? []).map((m) => ({ label: m.label }))} testID="professional_major" />,
    {
      title: '我的专业',
      state,
      isRefersh: true,
      bottomNavigationBar: (
        <GlobalActionBtn
          text="添加专业"
          onPressed={() => void logic.goAdd()}
          margin={styles.button}
          testID="professional_add"
        />
      ),
      bottomNavigationBarBg: AppTheme.colors.pageBackground,
      testID: 'professional_page',
    },
  );
});

const styles = StyleSheet.create({ button: { marginHorizontal: AppTheme.spacing.xxxl } });
