/*
 * Draws the contract list inside the common page frame, with a title-bar action that opens the
 * exception records. The logic's info supplies the array that decides how many cards there are,
 * while the cards themselves take nothing from it.
 */
import { observer } from 'mobx-react-lite';
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/app/theme';
import type { ContractListItems } from '@/model/contract_list_entity';
import { myPage, RefreshList, usePageLogic } from '@/ui/base/page';
import { UiUtils } from '@/ui/util/ui_utils';
import { UserContractLogic } from './logic';

const arrowIcon = require('../../../../../assets/img/arrow_r.png');
/**
 * A shared constant for the time without an answer: an array literal in the render would be a new
 * reference on every pass and look like changed data to the list.
 */
const NO_ITEMS: ContractListItems[] = [];

/** A contract card; its texts are fixed, whatever the contract holds. */
const ContractCard = memo(function ContractCard(): React.JSX.Element {
  // Without props, memo spares the card any re-render that its parent causes. Five contracts
  // therefore give five equal cards; showing real values would mean passing the item in through
  // renderItem.
  return (
    <View style={styles.card} testID="contract_card">
      <View style={styles.top}>
        <Text style={styles.title}>订单编号</Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>已签约</Text>
        </View>
      </View>
      <View style={styles.amounts}>
        <View style={styles.lines}>
          <Text style={AppTheme.text.body}>项目总额度：¥30000.00</Text>
          <Text style={[AppTheme.text.body, styles.second]}>已使用额度：¥30000.00</Text>
        </View>
        <Image source={arrowIcon} style={styles.arrow} resizeMode="contain" />
      </View>
    </View>
  );
});

/** The worker's contracts ("我的合同"), with the way to the exception records. */
export const UserContractPage = observer(function UserContractPage(): React.JSX.Element {
  const { logic, state } = usePageLogic(UserContractLogic);
  // The index in the key keeps keys unique even when cardUseId is missing or repeated: the third
  // item gives "2:7" for ID 7 and "2:" without one. The status goes in as extraData so that a
  // status change alone also changes the list's props.
  return myPage(
    logic,
    () => (
      <RefreshList<ContractListItems>
        testID="contract_list"
        data={logic.info?.items ?? NO_ITEMS}
        extraData={logic.status}
        keyExtractor={(item, i) => `${i}:${item.cardUseId ?? ''}`}
        renderItem={() => <ContractCard />}
      />
    ),
    {
      title: '我的合同',
      bannerRightAction: UiUtils.getBannerAction(() => logic.openExceptions()),
      isRefersh: true,
      enablePullUp: true,
      state,
      testID: 'user_contract_page',
    },
  );
});

/**
 * The card's height is fixed at 110, of which the top row takes 45, leaving 65 for the two amount
 * lines.
 */
const styles = StyleSheet.create({
  card: {
    height: 110,
    marginHorizontal: AppTheme.spacing.lg,
    marginTop: AppTheme.spacing.lg,
    paddingHorizontal: AppTheme.spacing.lg,
    borderRadius: AppTheme.radii.card,
    backgroundColor: AppTheme.colors.surface,
  },
  top: { height: 45, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, ...AppTheme.text.body },
  pill: {
    width: 54,
    height: 24,
    borderRadius: 14,
    backgroundColor: AppTheme.colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: 12, color: AppTheme.colors.onAccent },
  amounts: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1 },
  second: { marginTop: 5 },
  arrow: { width: 10, height: 10, tintColor: AppTheme.colors.text },
});
