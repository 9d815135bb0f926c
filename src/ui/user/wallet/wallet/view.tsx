/*
 * Shows the wallet as two cards: one with the ways to the deal records and to the account binding,
 * one with the balance. Taps go to the logic, which navigates; the balance comes from the summary
 * the logic has loaded and is turned into text by the wallet rules. The page itself keeps no
 * state.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/app/theme';
import { myPage, usePageLogic } from '@/ui/base/page';
import { balanceText } from '../wallet_rules';
import { WalletLogic } from './logic';

/**
 * The paths are written out as literals because the bundler resolves `require` for images at build
 * time; a path put together at run time would not be found.
 */
const dealsIcon = require('../../../../../assets/img/my_wallet_jiaoyi.png');
const bindIcon = require('../../../../../assets/img/my_wallet_card.png');
const balanceIcon = require('../../../../../assets/img/my_wallet_balance.png');

/** One half of the entry card: an icon and its label, centred. */
function Entry({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  label: string;
  /**
   * Each caller wraps the logic's method in an arrow function, which keeps `this` bound to the
   * logic.
   */
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable style={styles.entry} onPress={onPress} testID={testID} accessibilityRole="button">
      <Image source={icon} />
      <Text style={styles.entryLabel}>{label}</Text>
    </Pressable>
  );
}

/** The wallet ("我的钱包"): the way to the deal records and the account binding, and the balance. */
export const WalletPage = observer(function WalletPage(): React.JSX.Element {
  const { logic } = usePageLogic(WalletLogic);
  // A missing summary or balance gives an empty balance text rather than "0.0", so an unknown
  // balance can't be taken for an empty wallet; a balance of 100 shows as "100.0".
  return myPage(
    logic,
    () => (
      <View style={styles.content}>
        <View style={[styles.card, styles.entries]}>
          <Entry
            icon={dealsIcon}
            label="交易记录"
            onPress={() => logic.openDealRecords()}
            testID="wallet_deal_records"
          />
          <View style={styles.split} />
          <Entry icon={bindIcon} label="三方绑定" onPress={() => logic.openBinding()} testID="wallet_binding" />
        </View>
        <View style={[styles.card, styles.balanceCard]}>
          <Image source={balanceIcon} />
          <Text style={styles.balance} testID="wallet_balance">
            {balanceText(logic.info?.balance)}
          </Text>
          <Text style={styles.balanceLabel}>我的余额</Text>
        </View>
      </View>
    ),
    { title: '我的钱包', testID: 'wallet_page' },
  );
});

/**
 * Both entries have `flex: 1` and so share the width left beside the 1-wide split equally. They
 * stretch to the card's full height of 80, which makes the whole half tappable and not just the
 * icon and label.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'stretch' },
  card: {
    backgroundColor: AppTheme.colors.surface,
    borderRadius: AppTheme.radii.panel,
    marginHorizontal: AppTheme.spacing.lg,
  },
  entries: { height: 80, marginTop: AppTheme.spacing.xxxl, flexDirection: 'row', alignItems: 'center' },
  entry: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppTheme.spacing.md,
  },
  entryLabel: { fontSize: 16, color: AppTheme.colors.text },
  split: { width: 1, height: 28, backgroundColor: AppTheme.colors.cardSplit },
  balanceCard: { height: 116, marginTop: AppTheme.spacing.xl, alignItems: 'center', justifyContent: 'center' },
  balance: { marginTop: AppTheme.spacing.xs, fontSize: 18, color: AppTheme.colors.accent },
  balanceLabel: { marginTop: 2, ...AppTheme.text.label },
});
