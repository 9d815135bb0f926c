/*
 * Renders the profile page as a scrolling list of rows for avatar, name, mobile number, sex and
 * company. The first four values are read from UserManager's user, while the company comes from
 * the page state, because UserInfoLogic fetches it with a separate request. Taps on avatar, name
 * and sex go to the logic, which asks for the new value, saves it and refreshes the user. The crop
 * screen is handed to the logic as a function, so the logic does not depend on that screen.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/app/theme';
import { myPage, usePageLogic } from '@/ui/base/page';
import { UserManager } from '@/ui/common/user_manager';
import { UiUtils } from '@/ui/util/ui_utils';
import { cropSquare } from '@/ui/widget/crop/crop_screen';
import { MyDivider } from '@/ui/widget/divider';
import { UserInfoLogic } from './logic';
import { sexText, shownName } from './profile_rules';

const arrowIcon = require('../../../../assets/img/arrow_r.png');
const icons = {
  avatar: require('../../../../assets/img/setting_icon0.png'),
  name: require('../../../../assets/img/setting_icon2.png'),
  mobile: require('../../../../assets/img/setting_icon5.png'),
  sex: require('../../../../assets/img/setting_icon4.png'),
  company: require('../../../../assets/img/setting_icon9.png'),
};

/**
 * A string value is drawn as one line of text with its own test id, "user_info_name_value" for
 * example; another node is placed as it is. The arrow is on unless switched off and does not
 * follow onTap, so a read-only row has to pass arrow={false} as well as leave out onTap.
 */
interface ItemProps {
  icon: ImageSourcePropType;
  label: string;
  value: React.ReactNode;
  arrow?: boolean;
  onTap?: () => void;
  testID: string;
}

/** A row: icon, label, the value at the right, and an arrow when it can be changed. */
function Item({ icon, label, value, arrow = true, onTap, testID }: ItemProps): React.JSX.Element {
  // Without onTap the row is disabled and has no button role, so a screen reader does not announce
  // it as something to press. The divider belongs to the row, which is why the list places none
  // between rows.
  return (
    <>
      <Pressable
        style={styles.row}
        onPress={onTap}
        disabled={!onTap}
        accessibilityRole={onTap ? 'button' : undefined}
        accessibilityLabel={label}
        testID={testID}
      >
        <View style={styles.iconBox}>
          <Image source={icon} style={styles.icon} resizeMode="contain" />
        </View>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.value}>
          {typeof value === 'string' ? (
            <Text style={styles.valueText} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}_value`}>
              {value}
            </Text>
          ) : (
            value
          )}
        </View>
        {arrow ? <Image source={arrowIcon} style={styles.arrow} resizeMode="contain" /> : null}
      </Pressable>
      <MyDivider />
    </>
  );
}

/** The profile page: the worker's avatar, name, number, sex and company; the first four change here. */
export const UserInfoPage = observer(function UserInfoPage(): React.JSX.Element {
  const { logic, state } = usePageLogic(UserInfoLogic, { single: true });
  // Undefined without a signed-in user: name and number are then empty and the sex reads "保密".
  const profile = UserManager.user?.user;
  return myPage(
    logic,
    () => (
      <ScrollView testID="user_info_scroll">
        <View style={styles.top}>
          <MyDivider />
        </View>
        <Item
          icon={icons.avatar}
          label="我的头像"
          value={
            <View style={styles.avatar} testID="user_info_avatar_image">
              {UiUtils.getNetImageFit(profile?.headPic, { width: 48, height: 48, cacheWidth: 48 })}
            </View>
          }
          onTap={() => void logic.onSelAvatar(cropSquare)}
          testID="user_info_avatar"
        />
        <Item
          icon={icons.name}
          label="我的名字"
          value={shownName(profile)}
          onTap={() => void logic.onModifyNick()}
          testID="user_info_name"
        />
        <Item
          icon={icons.mobile}
          label="我的手机号"
          value={profile?.mobile ?? ''}
          arrow={false}
          testID="user_info_mobile"
        />
        <Item
          icon={icons.sex}
          label="我的性别"
          value={sexText(profile?.sex)}
          onTap={() => void logic.onChangeSex()}
          testID="user_info_sex"
        />
        <Item icon={icons.company} label="所属公司" value={state.company} arrow={false} testID="user_info_company" />
      </ScrollView>
    ),
    { title: '个人资料', state, testID: 'user_info_page' },
  );
});

/**
 * The 50 wide box centres a 20 wide icon, leaving 15 on either side. The value takes the rest of
 * the row and its text may shrink, so a long company name ends in an ellipsis and does not push
 * the arrow out. The avatar's radius of 24 is half of its 48, which gives a circle; the hidden
 * overflow is needed to clip the picture to it. The 48 must match the size asked of
 * getNetImageFit.
 */
const styles = StyleSheet.create({
  top: { marginTop: 10 },
  row: {
    minHeight: 50,
    paddingVertical: 10,
    paddingRight: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppTheme.colors.surface,
  },
  iconBox: { width: 50, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  label: { fontSize: 14, color: AppTheme.colors.rowLabel },
  value: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginLeft: 10 },
  valueText: { fontSize: 14, color: AppTheme.colors.rowValue, textAlign: 'right', flexShrink: 1 },
  avatar: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden', marginRight: 10 },
  arrow: { width: 10, height: 10, tintColor: AppTheme.colors.textSecondary },
});
