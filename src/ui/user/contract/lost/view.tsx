/*
 * Draws the exception records as a list under a fixed heading. The loaded rows determine only how
 * many records appear, since neither the heading nor a row reads any data.
 */
import { observer } from 'mobx-react-lite';
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/app/theme';
import type { TestListListEntity } from '@/model/test_list_entity';
import { myPage, RefreshList, usePageLogic } from '@/ui/base/page';
import { UserLostContractLogic } from './logic';

/**
 * Kept outside the component so that renders before the first answer all pass the same reference.
 */
const NO_ROWS: (TestListListEntity | null)[] = [];
/**
 * A row's full height, top padding included, because React Native counts padding within the
 * height; the card gets 80 less that padding.
 */
const ROW_HEIGHT = 80;

/**
 * The number in the text is fixed and does not follow the list's length.
 */
function Header(): React.JSX.Element {
  return (
    <View style={styles.header}>
      <Text style={AppTheme.text.body}>异常操作次数：10次</Text>
    </View>
  );
}

/** An exception record; its texts are fixed. */
const ExceptionRow = memo(function ExceptionRow(): React.JSX.Element {
  return (
    <View style={styles.row} testID="exception_row">
      <View style={styles.card}>
        <Text style={AppTheme.text.body}>异常时间：2021年6月1日</Text>
        <Text style={[AppTheme.text.body, styles.reason]}>异常原因：用户额度不足，销售经理申请下单</Text>
      </View>
    </View>
  );
});

/** The exception records ("异常记录"). */
export const UserLostContractPage = observer(function UserLostContractPage(): React.JSX.Element {
  const { logic, state } = usePageLogic(UserLostContractLogic);
  // The index is enough as a key, as the rows are alike and hold no state. With
  // alwaysBounceVertical the list can be pulled on iOS even when its rows do not fill the screen.
  return myPage(
    logic,
    () => (
      <RefreshList<TestListListEntity | null>
        testID="exception_list"
        data={logic.info?.list ?? NO_ROWS}
        extraData={logic.status}
        keyExtractor={(_, i) => String(i)}
        ListHeaderComponent={Header}
        renderItem={() => <ExceptionRow />}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        alwaysBounceVertical
      />
    ),
    { title: '异常记录', isRefersh: true, enablePullUp: true, state, testID: 'user_lost_contract_page' },
  );
});

const styles = StyleSheet.create({
  header: { height: 40, paddingLeft: AppTheme.spacing.xxxl, paddingTop: AppTheme.spacing.xxl },
  row: { height: ROW_HEIGHT, paddingHorizontal: AppTheme.spacing.lg, paddingTop: AppTheme.spacing.lg },
  card: {
    flex: 1,
    padding: AppTheme.spacing.lg,
    borderRadius: AppTheme.radii.card,
    backgroundColor: AppTheme.colors.surface,
  },
  reason: { marginTop: AppTheme.spacing.lg },
});
