/*
 * Tests the pad's input rules without rendering anything: masking the digits, repeating the
 * deletion and fitting the font size. The repeat runs on fake timers, so each count of deleted
 * digits follows exactly from the time advanced.
 */
import { DeleteRepeat, fittedNumberFontSize, maskDialNumber } from './dial_pad_input';

describe('the shown number', () => {
  // '123' gets no trailing space, because a literal is written only while digits remain.
  it.each([
    ['', ''],
    ['123', '123'],
    ['1234', '123 4'],
    ['1234567890123456789', '123 4567890123456789'],
    ['1234567890123456789012', '123 4567890123456789'],
  ])('shows %p as %p', (typed, shown) => {
    expect(maskDialNumber(typed)).toBe(shown);
  });
});

describe('the delete key', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function pad(digits: string) {
    // An object, so that the test sees the digits change after taking `state` out of the result.
    const state = { digits };
    const repeat = new DeleteRepeat(() => {
      state.digits = state.digits.slice(0, -1);
    });
    return { state, repeat };
  }

  it('deletes one digit for a plain tap, even one held past an interval', () => {
    const { state, repeat } = pad('123456');
    repeat.press();
    // Only the tick at 100 ms falls into this hold, and it is the skipped one.
    jest.advanceTimersByTime(150);
    repeat.release();
    expect(state.digits).toBe('12345');
    jest.advanceTimersByTime(1000);
    expect(state.digits).toBe('12345');
  });

  it('repeats every 100 ms while held, every 90 ms from the long press, and stops on release', () => {
    const { state, repeat } = pad('1'.repeat(30));
    repeat.press();
    expect(state.digits).toHaveLength(29);
    jest.advanceTimersByTime(500); // ticks at 100 (skipped), 200, 300, 400, 500
    expect(state.digits).toHaveLength(25);
    repeat.longPress();
    // 900 ms at 90 ms each makes ten ticks, none skipped after a long press: 25 - 10 = 15.
    jest.advanceTimersByTime(900);
    expect(state.digits).toHaveLength(15);
    repeat.release();
    jest.advanceTimersByTime(1000);
    expect(state.digits).toHaveLength(15);
    // The interval is back at 100 ms for the next hold.
    repeat.press();
    // The press takes 15 to 14, its first tick is skipped again, and those at 200 and 300 ms leave
    // 12.
    jest.advanceTimersByTime(300);
    repeat.release();
    expect(state.digits).toHaveLength(12);
  });

  it('does nothing on an empty number', () => {
    const { state, repeat } = pad('');
    repeat.press();
    jest.advanceTimersByTime(400);
    repeat.release();
    expect(state.digits).toBe('');
  });
});

describe('the size of the shown number', () => {
  // Three characters would fit up to 300 / (3 * 0.62), about 161, so 66 stands; fifteen fit only
  // up to about 32.3.
  it.each([
    ['a short number keeps the preferred size', '009', 66, 300, 66],
    [
      'a number too wide for the field shrinks to fit it',
      '009 05321234567',
      66,
      300,
      300 / (15 * 0.62),
    ],
    ['before the field is laid out, the preferred size', '009 05321234567', 66, 0, 66],
    ['an empty number, the preferred size', '', 66, 300, 66],
  ])('%s', (_, shown, preferred, width, size) => {
    expect(fittedNumberFontSize(shown, preferred, width)).toBeCloseTo(size);
  });
});
