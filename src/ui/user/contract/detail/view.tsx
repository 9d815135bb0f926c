/*
 * Draws one fixed text as the body of a page whose logic loads an answer; nothing of that answer
 * is read here, so changing the loaded data leaves the text as it is.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppTheme } from '@/app/theme';
import { myPage, usePageLogic } from '@/ui/base/page';
import { UserContractDetailLogic } from './logic';

/** The contract detail ("详情"). */
export const UserContractDetailPage = observer(function UserContractDetailPage(): React.JSX.Element {
  const { logic, state } = usePageLogic(UserContractDetailLogic);
  return myPage(
    logic,
    () => (
      <Text style={styles.text} testID="contract_detail_text">
        测试
      </Text>
    ),
    { title: '详情', isRefersh: true, enablePullUp: true, state, testID: 'user_contract_detail_page' },
  );
});

const styles = StyleSheet.create({
  text: { fontSize: 14, color: AppTheme.colors.title },
});
