/*
 * Draws the profile tab as a header, a menu card and a sign-out button. The menu joins three lists
 * by position: titles and routes from the state, icons from this module. Menu and profile taps
 * navigate directly, while the service call and the sign-out go through the logic, which asks for
 * confirmation first. The header reads the signed-in user itself instead of receiving it as a
 * prop, so a profile refresh started by the logic reaches it without passing through the page.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/app/theme';
import { myPage, usePageLogic } from '@/ui/base/page';
import { UserManager } from '@/ui/common/user_manager';
import { Nav } from '@/ui/util/navigator';
import { UiUtils } from '@/ui/util/ui_utils';
import { GrayBorderBtn } from '@/ui/widget/business/gray_border_btn';
import { MyDivider } from '@/ui/widget/divider';
import { IconText } from '@/ui/widget/icon_text';
import { MineLogic } from './logic';

/**
 * React Native's bundler resolves `require` for images at build time and needs a literal path, so
 * each icon is spelled out and none is built from a name.
 */
const serviceIcon = require('../../../../assets/img/mine_msg.png');
/**
 * Drawn in the style's `tintColor`, which replaces the picture's own colours.
 */
const arrowIcon = require('../../../../assets/img/arrow_r.png');
/** The icon of each menu entry, in the state's order. */
const menuIcons: readonly ImageSourcePropType[] = [
  require('../../../../assets/img/my_list_pingjia.png'),
  require('../../../../assets/img/my_list_qingdou.png'),
  require('../../../../assets/img/my_list_fankui.png'),
  require('../../../../assets/img/my_list_guanyu.png'),
  require('../../../../assets/img/my_list_setting.png'),
];

/**
 * Shared by the menu rows and the header's number line, so a change of size or tint shows in both.
 */
function Arrow(): React.JSX.Element {
  return <Image source={arrowIcon} style={styles.arrow} resizeMode="contain" />;
}

/** The mine tab: the signed-in worker, the menu and the sign-out. */
export const MinePage = observer(function MinePage(): React.JSX.Element {
  const { logic, state } = usePageLogic(MineLogic);
  // Entry 1, for example, shows 我的钱包 with the second icon and opens `wallet_page`. The `!` marks
  // only silence the type checker: a title added without its route and icon would pass `undefined`
  // at run time. Titles also serve as React keys and so must differ. The divider is skipped for
  // entry 0, giving four lines between five rows.
  return myPage(
    logic,
    () => (
      <ScrollView testID="mine_scroll">
        <Header />
        <View style={styles.card}>
          {state.titles.map((title, i) => (
            <View key={title}>
              {i > 0 ? <MyDivider /> : null}
              <Pressable
                style={styles.row}
                onPress={() => void Nav.toNamed(state.routes[i]!)}
                testID={`mine_row_${i}`}
                accessibilityRole="button"
                accessibilityLabel={title}
              >
                <Image source={menuIcons[i]!} style={styles.rowIcon} resizeMode="contain" />
                <Text style={styles.rowTitle} numberOfLines={1}>
                  {title}
                </Text>
                <Arrow />
              </Pressable>
            </View>
          ))}
        </View>
        <View style={styles.logout}>
          <GrayBorderBtn
            text="退出登录"
            height={28}
            borderColor={AppTheme.colors.textSecondary}
            textColor={AppTheme.colors.text}
            onTap={() => void logic.logout()}
            testID="mine_logout"
          />
        </View>
      </ScrollView>
    ),
    {
      title: '个人中心',
      ...AppTheme.tealBar,
      hasAppBarLeading: false,
      state,
      bannerRightAction: UiUtils.getBannerImageAction(serviceIcon, () => logic.call(), {
        testID: 'mine_call',
      }),
      testID: 'mine_page',
    },
  );
});

/** Avatar, name and number of the signed-in worker; follows `UserManager.user`. */
const Header = observer(function Header(): React.JSX.Element {
  // No user yet is a valid state: the optional chain gives `undefined`, and name and number fall
  // back to empty text.
  const profile = UserManager.user?.user;
  // `||` rather than `??`, so an empty nickname also gives way to the username.
  const name = profile?.nickname || profile?.username || '';
  // One handler for the name and the number line, so both open the same page.
  const openProfile = () => void Nav.toNamed('user_info_page');
  return (
    <View style={styles.header}>
      <View style={styles.avatarBlock}>
        {/* Takes its taps, and does nothing with them. */}
        <Pressable style={styles.avatar} onPress={() => undefined} testID="mine_avatar">
          {UiUtils.getNetImageFit(profile?.headPic)}
        </Pressable>
      </View>
      <Text style={styles.name} onPress={openProfile} testID="mine_name">
        {name}
      </Text>
      <Pressable onPress={openProfile} testID="mine_mobile_line">
        <IconText
          text={profile?.mobile ?? ''}
          icon={<Arrow />}
          spacing={6}
          style={styles.mobile}
          textFirst
          testID="mine_mobile"
        />
      </Pressable>
    </View>
  );
});

/**
 * The avatar's radius is half its 60 side, which with `overflow: 'hidden'` cuts the picture to a
 * circle. `rowTitle` takes the free width and so pushes the arrow to the row's right end.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  avatarBlock: { height: 68, marginTop: 19, marginBottom: 12, justifyContent: 'center' },
  avatar: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  name: { color: AppTheme.colors.text, fontSize: 16 },
  mobile: AppTheme.text.label,
  arrow: { width: 10, height: 10, tintColor: AppTheme.colors.textSecondary },
  card: { ...AppTheme.card, overflow: 'hidden' },
  row: { height: 48, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center' },
  rowIcon: { width: 22, height: 22 },
  rowTitle: { flex: 1, marginLeft: 12, ...AppTheme.text.cardTitle },
  logout: { alignItems: 'center', marginTop: 20, marginBottom: 20 },
});
