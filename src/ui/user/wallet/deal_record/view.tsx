/*
 * Renders the paged list of deal records. The logic loads the pages, `myPage` adds the title and
 * the refresh and pull-up behaviour, and each record becomes a memoized row whose amount text
 * comes from the wallet rules.
 */
import { observer } from 'mobx-react-lite';
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/app/theme';
import type { WalletRecordItems } from '@/model/wallet_record_entity';
import { myPage, RefreshList, usePageLogic } from '@/ui/base/page';
import { amountText } from '../wallet_rules';
import { WalletDealRecordLogic } from './logic';

/**
 * One shared array, so that renders without data pass the list the same reference; a literal `[]`
 * would be a new value each time.
 */
const NO_ITEMS: WalletRecordItems[] = [];

/** One deal record: its time on the left, its remark and signed amount on the right. */
const DealRow = memo(function DealRow({ item }: { item: WalletRecordItems }): React.JSX.Element {
  // Absent fields show as empty text. The sign comes from the type: type 1 with amount 50 gives "-
  // ¥50".
  return (
    <View style={styles.row} testID={`deal_row_${item.transactionId ?? ''}`}>
      <Text style={styles.time} numberOfLines={1}>
        {item.createTime ?? ''}
      </Text>
      <Text style={styles.remark} numberOfLines={1}>
        {item.remark ?? ''}
      </Text>
      <Text style={styles.amount} testID="deal_amount">
        {amountText(item.type, item.amount)}
      </Text>
    </View>
  );
});

/** The wallet's deal records ("交易记录"). */
export const WalletDealRecordPage = observer(function WalletDealRecordPage(): React.JSX.Element {
  const { logic, state } = usePageLogic(WalletDealRecordLogic);
  // The index in each row key keeps keys distinct when ids are absent or repeated: two records
  // without an id get "0:" and "1:". `extraData` carries the status, so a status change reaches
  // the list even if the data reference stays the same.
  return myPage(
    logic,
    () => (
      <RefreshList<WalletRecordItems>
        testID="deal_record_list"
        data={logic.info?.items ?? NO_ITEMS}
        extraData={logic.status}
        keyExtractor={(item, i) => `${i}:${item.transactionId ?? ''}`}
        renderItem={({ item }) => <DealRow item={item} />}
      />
    ),
    { title: '交易记录', isRefersh: true, enablePullUp: true, state, testID: 'wallet_deal_record_page' },
  );
});

/**
 * The time takes the width left over, and the remark may shrink. The amount does neither, so a
 * long remark is cut to one line before the amount loses room.
 */
const styles = StyleSheet.create({
  row: {
    height: 70,
    marginHorizontal: AppTheme.spacing.lg,
    marginTop: AppTheme.spacing.lg,
    paddingHorizontal: AppTheme.spacing.lg,
    borderRadius: AppTheme.radii.panel,
    backgroundColor: AppTheme.colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
  },
  time: { flex: 1, ...AppTheme.text.secondary },
  remark: { ...AppTheme.text.body, flexShrink: 1 },
  amount: { marginLeft: AppTheme.spacing.lg, fontSize: 14, color: AppTheme.colors.price },
});
