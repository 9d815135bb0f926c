/*
 * Renders the account forms and checks what their inputs keep when given too much or the wrong
 * characters. Registration and recovery share one test because their test ids differ just by
 * prefix. The limits are tried by filling an input exactly and then offering one character more.
 */
import '../../../../test/app_env';

import React from 'react';

import { changeText, platform, render, screen } from '../../../../test/ui';
import { ModifyPwdPage } from '@/ui/user/modify_pwd/view';
import { ForgetPage } from '../forget/view';
import { RegisterPage } from './view';

/**
 * Reads what the input shows, from the DOM value on the web and from the props elsewhere.
 */
function value(id: string): string | undefined {
  const input = screen.getByTestId(id) as { value?: string; props?: { value: string } };
  return (platform as string) === 'web' ? input.value : input.props?.value;
}

/** Types `text` over what the input holds, and answers what it keeps. */
function typed(id: string, text: string): string | undefined {
  changeText(screen.getByTestId(id), text);
  return value(id);
}

test.each([
  ['register', RegisterPage],
  ['forget', ForgetPage],
])('%s: the number takes 11 characters, the passwords 20, the code 10 digits only', (prefix, Page) => {
  render(<Page />);
  typed(`${prefix}_phone`, '13900000021');
  expect(typed(`${prefix}_phone`, '139000000212')).toBe('13900000021');
  for (const id of [`${prefix}_pwd`, `${prefix}_pwd_again`]) {
    typed(id, 'a'.repeat(20));
    expect(typed(id, 'a'.repeat(21))).toBe('a'.repeat(20));
  }
  // Letters are dropped and the digits around them joined: "12ab34" becomes "1234".
  expect(typed(`${prefix}_code`, '12ab34')).toBe('1234');
  typed(`${prefix}_code`, '1234567890');
  expect(typed(`${prefix}_code`, '12345678901')).toBe('1234567890');
});

test('the password change takes 20 characters in each input', () => {
  render(<ModifyPwdPage />);
  for (const id of ['modify_pwd_old', 'modify_pwd_new', 'modify_pwd_again']) {
    // Exactly 20 characters first, then 21, which must leave the same 20.
    typed(id, 'b'.repeat(20));
    expect(typed(id, 'b'.repeat(21))).toBe('b'.repeat(20));
  }
});
