import { act } from '@testing-library/react-native';

/**
 * Runs each test of the enclosing `describe` on a clock that only the test moves: an
 * animation the screen starts (a slide, a flash, a snack bar's spring) runs only when the
 * test moves the clock, inside act, and none of its frames lands after the test has looked
 * or in the next test. Call it inside a `describe`: the common after-each waits on the real
 * event loop and runs after the describe's own.
 */
export function onTheTestsClock(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
}

/** Moves the test's clock `ms` on, inside act: what the screen started by then has run. */
export function runClock(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}
