/*
 * Pins down both input checks with tables of accepted and refused texts, chosen around the length
 * limits and the allowed characters.
 */
import { CheckUtil } from './check_util';

describe('CheckUtil.isPhone', () => {
  test.each([
    ['13800000013', true],
    ['19912345678', true],
    ['23800000013', false],
    ['1380000001', false],
    ['138000000133', false],
    ['+8613800000013', false],
    ['8613800000013', false],
    ['138 0000 0013', false],
    ['138-0000-0013', false],
    ['1380000001a', false],
    ['13800000013\n', false],
    ['１3800000013', false],
    ['', false],
  ])('%j → %s', (text, ok) => expect(CheckUtil.isPhone(text)).toBe(ok));
});

describe('CheckUtil.checkSpecialCharacter', () => {
  // The long samples have 20 and 21 characters, the short ones 6 and 5, so both ends of the range
  // are covered.
  test.each([
    ['abc123', true],
    ['ABCdef', true],
    ['a1b2c3d4e5f6g7h8i9j0', true],
    ['abc12', false],
    ['a1b2c3d4e5f6g7h8i9j0k', false],
    ['abc 123', false],
    ['abc123!', false],
    ['abc，123', false],
    ['abc密码123', false],
    ['ａbc123', false],
    ['abc123\n', false],
    ['', false],
  ])('%j → %s', (text, ok) => expect(CheckUtil.checkSpecialCharacter(text)).toBe(ok));
});
