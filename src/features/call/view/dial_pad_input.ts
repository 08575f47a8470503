/** The pad's mask: "0" takes one digit, any other character is written as it stands. */
export const dialPadMask = '000 0000000000000000';

/**
 * The shown text of the typed digits: mask and digits are walked together, a literal is
 * written only while digits remain, and the walk ends with the mask or the digits.
 */
export function maskDialNumber(digits: string, mask: string = dialPadMask): string {
  let shown = '';
  let next = 0;
  for (const place of mask) {
    if (next >= digits.length) break;
    if (place === '0') shown += digits[next++];
    else shown += place;
  }
  return shown;
}

// No digit of the application's fonts, nor the space, is wider than this part of the font size.
const widestDigitAdvance = 0.62;

/**
 * The font size of the shown number: `preferred`, or smaller when the number would not fit
 * in `width` at that size, so that a long number or enlarged text is never cut.
 */
export function fittedNumberFontSize(shown: string, preferred: number, width: number): number {
  if (width <= 0 || shown.length === 0) return preferred;
  return Math.min(preferred, width / (shown.length * widestDigitAdvance));
}

const deleteRepeatStartMs = 100;
const deleteRepeatStepMs = 10;

/**
 * The delete key's repeat. A press deletes one digit at once and starts a periodic timer at
 * 100 ms; a long press shortens it by 10 ms (to 90 ms); a release stops it and sets the
 * interval back. The first tick of a press is skipped, so that a plain tap held a little
 * longer than one interval still deletes exactly one digit.
 */
export class DeleteRepeat {
  private intervalMs = deleteRepeatStartMs;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly deleteOne: () => void) {}

  press(): void {
    this.stopTimer();
    this.deleteOne();
    this.start(true);
  }

  longPress(): void {
    if (this.intervalMs > deleteRepeatStepMs) this.intervalMs -= deleteRepeatStepMs;
    this.stopTimer();
    this.start(false);
  }

  release(): void {
    this.stopTimer();
    this.intervalMs = deleteRepeatStartMs;
  }

  private start(skipFirstTick: boolean): void {
    let skip = skipFirstTick;
    this.timer = setInterval(() => {
      if (skip) skip = false;
      else this.deleteOne();
    }, this.intervalMs);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
