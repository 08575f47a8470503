/*
 * Checks how the text of the code boxes becomes a code: a lone run of exactly six digits wins,
 * otherwise the digits are joined and cut to six.
 */
import { codeFromInput, codeInMessage } from './code_input';

describe('the code boxes', () => {
  // "Call 12345 or 9 8" has no run of six, so its digits join to 1234598 and lose the last one.
  it.each([
    ['typed digits', '1234', '1234'],
    ['letters and signs between digits', '1a2-3 ', '123'],
    ['Persian and Arabic-Indic digits', '۱۲٣٤', '1234'],
    ['more than six digits', '12345678', '123456'],
    ['a pasted SMS', 'Your Talvaro code is 482913. Do not share it.', '482913'],
    ['a pasted SMS in Persian digits', 'کد ورود شما: ۴۸۲۹۱۳', '482913'],
    ['a pasted text without a code', 'Call 12345 or 9 8', '123459'],
    ['a text whose only number is too long', 'Ref 1234567', '123456'],
    ['nothing', '', ''],
  ])('keep %s', (_, text, kept) => {
    expect(codeFromInput(text)).toBe(kept);
  });
});

describe('a code message', () => {
  it.each<[string, string | undefined]>([
    ['Your Talvaro code is 482913.', '482913'],
    ['کد: ۴۸۲۹۱۳', '482913'],
    ['Call 12345 or 9 8 7', undefined],
    ['Order 1234567 shipped', undefined],
  ])('%s holds %s', (text, code) => {
    expect(codeInMessage(text)).toBe(code);
  });
});
