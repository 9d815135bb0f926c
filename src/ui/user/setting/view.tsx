/*
 * Draws the settings from a list of row records, each rendered by one shared component. The cache
 * size and the version arrive after the page opens, so they are passed as functions and read
 * inside the observing row, which can then redraw without rebuilding the list. Taps go to the
 * logic, which handles questions, navigation and requests. Dividers stand above the first row,
 * between rows and below the last.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/app/theme';
import { myPage, usePageLogic } from '@/ui/base/page';
import { MyDivider } from '@/ui/widget/divider';
import { SettingLogic } from './logic';

const arrowIcon = require('../../../../assets/img/arrow_r.png');

interface RowProps {
  icon: ImageSourcePropType;
  label: string;
  /** Read while drawing, so that the row redraws when it changes. */
  value?: () => string;
  /**
   * Counts as true when left out; the version row sets it from the platform check.
   */
  arrow?: boolean;
  onTap: () => void;
  /**
   * Also the row's list key and the stem of the value's and arrow's test ids, so it must be unique
   * within the page.
   */
  testID: string;
}

/** A settings row: icon, label, the value at the right, and the arrow. */
const Row = observer(function Row({ icon, label, value, arrow = true, onTap, testID }: RowProps): React.JSX.Element {
  return (
    <Pressable style={styles.row} onPress={onTap} testID={testID} accessibilityRole="button" accessibilityLabel={label}>
      <View style={styles.iconBox}>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
      </View>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1} testID={`${testID}_value`}>
        {value?.() ?? ''}
      </Text>
      {arrow ? <Image source={arrowIcon} style={styles.arrow} resizeMode="contain" testID={`${testID}_arrow`} /> : null}
    </Pressable>
  );
});

/** The settings page: five rows, from security to the version. */
export const SettingPage = observer(function SettingPage(): React.JSX.Element {
  const { logic, state } = usePageLogic(SettingLogic, { single: true });
  const rows: RowProps[] = [
    {
      icon: require('../../../../assets/img/setting_icon7.png'),
      label: '安全管理',
      onTap: () => logic.openSafeManage(),
      testID: 'setting_safe',
    },
    {
      icon: require('../../../../assets/img/setting_icon8.png'),
      label: '清除缓存',
      // Empty at first, then the measured size, and "0K" after a clearing that deleted everything.
      value: () => state.cacheSize,
      onTap: () => void logic.onClearCache(),
      testID: 'setting_cache',
    },
    {
      icon: require('../../../../assets/img/setting_icon9.png'),
      label: '隐私政策',
      onTap: () => logic.openPrivacy(),
      testID: 'setting_privacy',
    },
    {
      icon: require('../../../../assets/img/setting_icon15.png'),
      label: '注销账号',
      // The press handler has no use for the promise, so it is dropped; the logic reports the
      // outcome by toast.
      onTap: () => void logic.deleteUser(),
      testID: 'setting_cancel_account',
    },
    {
      icon: require('../../../../assets/img/setting_icon12.png'),
      label: '当前版本',
      // Stays empty if the version cannot be read, since the logic then only logs a warning.
      value: () => state.version,
      arrow: logic.checksUpgrade,
      // Passed on every platform: the logic ignores the tap outside Android, where the arrow is
      // hidden as well.
      onTap: () => logic.onVersionTap(),
      testID: 'setting_version',
    },
  ];
  return myPage(
    logic,
    () => (
      <ScrollView testID="setting_scroll">
        <View style={styles.rows}>
          <MyDivider />
          {rows.map((row, i) => (
            <View key={row.testID}>
              {i > 0 ? <MyDivider /> : null}
              <Row {...row} />
            </View>
          ))}
          <MyDivider />
        </View>
      </ScrollView>
    ),
    { title: '设置', testID: 'setting_page' },
  );
});

/**
 * Rows need no left padding: the icon box is 50 wide and centres a 20-wide icon, which leaves 15
 * on each side. The value's `flex: 1` takes the remaining width and so keeps the arrow at the
 * right edge.
 */
const styles = StyleSheet.create({
  rows: { marginVertical: AppTheme.spacing.lg },
  row: {
    minHeight: 50,
    paddingVertical: AppTheme.spacing.lg,
    paddingRight: AppTheme.spacing.xxxl,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppTheme.colors.surface,
  },
  iconBox: { width: 50, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  label: { fontSize: 14, color: AppTheme.colors.settingLabel },
  value: {
    flex: 1,
    marginLeft: AppTheme.spacing.lg,
    fontSize: 14,
    color: AppTheme.colors.settingValue,
    textAlign: 'right',
  },
  arrow: { width: 10, height: 10, marginLeft: AppTheme.spacing.lg, tintColor: AppTheme.colors.textSecondary },
});
