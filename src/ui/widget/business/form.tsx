/*
 * Draws the text rows of a form, each with its title at the left and its content at the right.
 * Neither row keeps state of its own: the edit row shows and changes the text of the caller's
 * controller, and the choice row shows a value passed in and reports taps. The picture grid is
 * passed on from its own module, so forms can import their rows from here.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppTheme } from '@/app/theme';
import type { TextController } from '../text_controller';

const arrow = require('../../../../assets/img/arrow_r.png');

/**
 * The title also serves as the input's accessibility label. Rows that leave out testID share one
 * default, so a page with several needs its own ids to tell them apart.
 */
export interface FormTitleEditProps {
  title: string;
  controller: TextController;
  hint?: string;
  testID?: string;
}

/** A row 35 high: the title, then a borderless input with its text at the right. */
export const FormTitleEdit = observer(function FormTitleEdit({
  title,
  controller,
  hint,
  testID = 'form_title_edit',
}: FormTitleEditProps): React.JSX.Element {
  // Typed text goes to the controller and comes back through value, so the controller is the one
  // place that holds it.
  return (
    <View style={styles.editRow}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.gap} />
      <TextInput
        testID={testID}
        accessibilityLabel={title}
        style={styles.input}
        value={controller.text}
        onChangeText={(t) => controller.setText(t)}
        placeholder={hint}
        placeholderTextColor={AppTheme.colors.textSecondary}
        underlineColorAndroid="transparent"
      />
    </View>
  );
});

export interface FormTitleSelProps {
  title: string;
  value?: string | null;
  hint?: string;
  onTap?: () => void;
  testID?: string;
}

/** A row: the title, then the chosen value (or the hint) at the right with an arrow; a tap on the value chooses. */
export function FormTitleSel({
  title,
  value,
  hint,
  onTap,
  testID = 'form_title_sel',
}: FormTitleSelProps): React.JSX.Element {
  // Only a missing value brings up the hint. With the hint "Pick", undefined shows a faint "Pick",
  // an empty string shows a blank, and "Red" shows in the normal text colour.
  const none = value === undefined || value === null;
  const faint = none || value === '';
  return (
    <View style={styles.selRow}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.gap} />
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={styles.value}
        onPress={onTap}
      >
        <Text
          testID={`${testID}_value`}
          style={[styles.valueText, { color: faint ? AppTheme.colors.textSecondary : AppTheme.colors.text }]}
          numberOfLines={1}
        >
          {none ? (hint ?? '') : value}
        </Text>
        <Image source={arrow} style={styles.arrow} resizeMode="contain" tintColor={AppTheme.colors.textSecondary} />
      </Pressable>
    </View>
  );
}

// -- picture grid (FormTitleSelImage): lives in form_image.tsx, offered here with the other rows
export { FormTitleSelImage, type FormTitleSelImageProps } from './form_image';

/**
 * In the choice row the title does not shrink and the value does, so a long value is cut to one
 * line while title and arrow keep their room. The input drops its vertical padding to fit the
 * height of 35.
 */
const styles = StyleSheet.create({
  editRow: { height: 35, flexDirection: 'row', alignItems: 'center' },
  selRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 14, color: AppTheme.colors.textSecondary, flexShrink: 0 },
  gap: { width: 6 },
  input: { flex: 1, textAlign: 'right', fontSize: 14, color: AppTheme.colors.text, paddingVertical: 0 },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  valueText: { flexShrink: 1, textAlign: 'right', fontSize: 14 },
  arrow: { width: 10, height: 10, marginLeft: 4 },
});
