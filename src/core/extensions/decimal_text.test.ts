/*
 * Pins which typed texts `parseDecimal` takes as numbers and which give undefined.
 */
import { parseDecimal } from './decimal_text';

describe('parseDecimal', () => {
  it.each([
    ['25', 25],
    ['25.5', 25.5],
    ['0.05', 0.05],
    ['.5', 0.5],
    ['25.', 25],
    [' 12 ', 12],
    ['+3', 3],
    ['-100', -100],
    ['0', 0],
    ['1e3', 1000],
    ['2.5E-1', 0.25],
  ])('reads %j as %d', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });

  // "1e999" fits the pattern but overflows to Infinity, so the finite check refuses it; the other
  // rows fail the pattern itself.
  it.each([
    '',
    '   ',
    '.',
    '-',
    '12abc',
    'abc',
    '0x10',
    '0b11',
    '1,000',
    '1 000',
    '12.5.1',
    'NaN',
    'Infinity',
    '-Infinity',
    '1e999',
    '۲۵',
    '٢٥',
    '25٫5',
  ])('refuses %j', (text) => {
    expect(parseDecimal(text)).toBeUndefined();
  });
});
