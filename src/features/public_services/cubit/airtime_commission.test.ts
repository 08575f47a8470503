/*
 * Pins how a commission is rounded to whole Toman and which setting texts yield none.
 */
import { airtimeCommission } from './airtime_commission';

describe('airtimeCommission', () => {
  // On -102.5 a plain Math.round would give -102; rounding the absolute value and restoring the
  // sign gives -103.
  it.each([
    [40000, '1.5', 600],
    [45000, '0.3', 135],
    [50000, '0.25', 125],
    [20500, '0.5', 103], // 102.5
    [20500, '-0.5', -103], // halves away from zero
    [40000, ' 2 ', 800],
    [40000, '0', 0],
    [40000, '1e0', 400],
    [40000, '.5', 200],
  ])('on %p Toman at %p is %p', (amount, percentage, commission) => {
    expect(airtimeCommission(amount, percentage)).toBe(commission);
  });

  it.each(['', ' ', 'abc', '1.5%', '1,5', '0x10', 'Infinity', 'NaN', '1e400'])(
    'is none for the setting %p',
    (percentage) => {
      expect(airtimeCommission(40000, percentage)).toBeUndefined();
    },
  );
});
