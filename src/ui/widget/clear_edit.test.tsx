/*
 * Types into the input, presses its clear mark and reads the outcome from the controller, which
 * holds the text. The first test follows the mark through typing, clearing and a change made in
 * code; the second checks how formatters trim what was typed.
 */
import React from 'react';

import { act, changeText, press, render, screen } from '../../../test/ui';
import { ClearEdit } from './clear_edit';
import { InputFormatters, TextController } from './text_controller';

test('the clear mark follows the text from its first change on', () => {
  const c = new TextController('13800000013');
  render(<ClearEdit controller={c} testID="phone" inputFormatters={[InputFormatters.length(11)]} />);
  // Text present at the start shows no mark.
  expect(screen.queryByTestId('phone_clear')).toBeNull();
  // Goes through the input's change handler to the controller, whose listener then turns the mark
  // on.
  changeText(screen.getByTestId('phone'), '1');
  expect(c.text).toBe('1');
  expect(screen.getByTestId('phone_clear')).toBeTruthy();
  press(screen.getByTestId('phone_clear'));
  expect(c.text).toBe('');
  expect(screen.queryByTestId('phone_clear')).toBeNull();
  changeText(screen.getByTestId('phone'), '12');
  changeText(screen.getByTestId('phone'), '');
  expect(screen.queryByTestId('phone_clear')).toBeNull();
  // The text is set without the input here, and the mark still appears because it listens to the
  // controller. The act wrapper applies that state update before the check.
  act(() => c.setText('123'));
  expect(screen.getByTestId('phone_clear')).toBeTruthy();
});

test.each([
  // [old text, typed, formatters, result]
  ['1380000001', '13800000013', [InputFormatters.length(11)], '13800000013'],
  ['13800000013', '138000000134', [InputFormatters.length(11)], '13800000013'],
  ['', '138000000134567', [InputFormatters.length(11)], '13800000013'],
  ['', '13a8-0', [InputFormatters.digitsOnly], '1380'],
])('from %j typing %j keeps %j', (old, typed, formatters, result) => {
  // The old text sits in the controller first, because the input hands it to the formatters along
  // with the newly typed text.
  const c = new TextController(old);
  render(<ClearEdit controller={c} testID="input" inputFormatters={formatters} />);
  changeText(screen.getByTestId('input'), typed);
  expect(c.text).toBe(result);
});
