/*
 * Lets the user choose between two roles, enter a name and, for the company role, pick a company
 * before confirming. The page keeps no state of its own: it reads the rule, the name controller
 * and the picked entry from the page logic's state and hands taps back to the logic through
 * setRule, selCompany and sure. A changed rule comes back through the state, which marks the other
 * tile and shows or hides the company row. No input is checked here; sure is called whatever has
 * been filled in.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/app/theme';
import { usePageLogic } from '@/ui/base/page';
import { FormTitleEdit, FormTitleSel } from '@/ui/widget/business/form';
import { GlobalActionBtn } from '@/ui/widget/business/global_action_btn';
import { MyDivider } from '@/ui/widget/divider';
import { WelcomeLayout } from '../welcome_layout';
import type { SelRuleLogic as SelRuleLogicType } from './logic';
import { SelRuleLogic } from './logic';
import { Rule, type RuleCode } from './state';

/**
 * Typing the table as a Record over RuleCode makes the compiler demand a picture for each code.
 * The paths are literals because the bundler resolves require at build time.
 */
const pictures: Record<RuleCode, ImageSourcePropType> = {
  [Rule.individual]: require('../../../../assets/img/rule0.png'),
  [Rule.company]: require('../../../../assets/img/rule1.png'),
};

/** The role page of registration. */
export const SelRulePage = observer(function SelRulePage(): React.JSX.Element {
  const { logic, state } = usePageLogic(SelRuleLogic);
  // Decides whether the company row and its divider are mounted. Going back to the individual role
  // unmounts the row, but nothing here clears the entry picked in it.
  const company = state.rule === Rule.company;
  return (
    <WelcomeLayout heading="请选择您的角色" hasBack testID="sel_rule_page">
      <View style={styles.tiles}>
        <RuleTile logic={logic} rule={Rule.individual} label="个人" />
        <View style={styles.tileGap} />
        <RuleTile logic={logic} rule={Rule.company} label="企业" />
      </View>
      <View style={styles.rows}>
        <FormTitleEdit title="您的名字" hint="请输入" controller={state.nameController} testID="sel_rule_name" />
        <MyDivider />
        {company ? (
          <>
            <FormTitleSel
              title="企业"
              value={state.data?.label}
              hint="请选择"
              onTap={() => void logic.selCompany()}
              testID="sel_rule_company"
            />
            <MyDivider />
          </>
        ) : null}
      </View>
      <GlobalActionBtn text="确定" onPressed={() => logic.sure()} margin={styles.button} testID="sel_rule_sure" />
    </WelcomeLayout>
  );
});

/**
 * Reads the current rule from the logic instead of taking a chosen flag, so as an observer it
 * follows a change of the rule on its own.
 */
const RuleTile = observer(function RuleTile({
  logic,
  rule,
  label,
}: {
  logic: SelRuleLogicType;
  rule: RuleCode;
  label: string;
}): React.JSX.Element {
  const chosen = logic.data.rule === rule;
  return (
    <Pressable
      style={styles.tile}
      onPress={() => logic.setRule(rule)}
      testID={`sel_rule_tile_${rule}`}
      role="radio"
      aria-checked={chosen}
      accessibilityLabel={label}
    >
      <View style={[styles.picture, chosen ? styles.pictureChosen : null]}>
        <Image source={pictures[rule]} style={styles.pictureImage} resizeMode="cover" />
      </View>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.radio, chosen ? styles.radioOn : styles.radioOff]}>
        {chosen ? <View style={styles.radioDot} /> : null}
      </View>
    </Pressable>
  );
});

/**
 * The picture keeps its 1-wide border in both states, transparent until chosen, so choosing a tile
 * recolours it without moving the layout. Radii are half the side to give circles: 45 of 90, 9 of
 * 18, 4.5 of 9.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  tileGap: { width: 80 },
  tile: { alignItems: 'center' },
  picture: {
    width: 90,
    height: 90,
    borderRadius: 45,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: AppTheme.colors.transparent,
  },
  pictureChosen: { borderColor: AppTheme.colors.accent },
  pictureImage: { width: '100%', height: '100%' },
  label: { color: AppTheme.colors.textSecondary, fontSize: 16, marginVertical: 10 },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  radioOn: { borderColor: AppTheme.colors.accent },
  radioOff: { borderColor: AppTheme.colors.textMuted },
  radioDot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: AppTheme.colors.accent },
  rows: { marginTop: 20, marginHorizontal: 20 },
  button: { marginHorizontal: 20, marginTop: 70, marginBottom: 20 },
});
