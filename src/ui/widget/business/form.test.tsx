/*
 * Checks what the selection row shows, and in which colour, for a missing, an empty and a real
 * value. The same cases run on web and native, so text and colour are read in whichever way the
 * platform offers.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { render, screen } from '../../../../test/ui';
import { FormTitleSel } from './form';

function colorOf(el: unknown): string | undefined {
  // On web the element is a DOM node with its colour in the inline style; on native the style prop
  // may be a nested array and has to be flattened first.
  if (Platform.OS === 'web') return (el as HTMLElement).style.color;
  return (StyleSheet.flatten((el as { props: { style: object } }).props.style) as { color?: string }).color;
}

/**
 * The DOM reports colours in rgb form: hex 66 is 102.
 */
const GREY = Platform.OS === 'web' ? 'rgb(102, 102, 102)' : '#666666';
const BLACK = Platform.OS === 'web' ? 'rgb(0, 0, 0)' : '#000000';

test.each([
  ['none', undefined, '请选择', GREY],
  ['empty', '', '', GREY],
  ['a value', '已绑定', '已绑定', BLACK],
])('FormTitleSel with %s shows %j', (_case, value, shown, color) => {
  render(<FormTitleSel title="绑定微信" value={value} hint="请选择" />);
  const text = screen.getByTestId('form_title_sel_value');
  expect(
    (text as { textContent?: string }).textContent ?? (text as { props: { children: string } }).props.children,
  ).toBe(shown);
  expect(colorOf(text)).toBe(color);
});
