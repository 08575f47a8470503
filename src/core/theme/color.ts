/**
 * Colours are written as 0xAARRGGBB numbers, as the design gives them, and turned into the
 * "#RRGGBBAA" text that React Native draws here, in this one place.
 */
export type Color = string;

const hex2 = (value: number) => value.toString(16).padStart(2, '0');

export function argb(value: number): Color {
  if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
    throw new RangeError(`Not a 0xAARRGGBB colour: ${value}`);
  }
  const alpha = Math.floor(value / 0x1000000);
  const rgb = value % 0x1000000;
  return `#${rgb.toString(16).padStart(6, '0')}${hex2(alpha)}`;
}

const colorPattern = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i;

/** The same colour with its alpha set to `opacity` (0.0 to 1.0, clamped). */
export function withOpacityExt(color: Color, opacity: number): Color {
  const match = colorPattern.exec(color);
  if (!match) throw new RangeError(`Not a colour of the theme: ${color}`);
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `#${match[1].toLowerCase()}${hex2(alpha)}`;
}

export const white: Color = argb(0xffffffff);
export const black: Color = argb(0xff000000);
export const transparent: Color = argb(0x00000000);

/** `color` moved `amount` (0.0 to 1.0) of the way towards `toward`; alpha from `color`. */
export function mixColor(color: Color, toward: Color, amount: number): Color {
  const from = colorPattern.exec(color);
  const to = colorPattern.exec(toward);
  if (!from || !to) throw new RangeError(`Not colours of the theme: ${color}, ${toward}`);
  const channels = (hex: string) => [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const [a, b] = [channels(from[1]), channels(to[1])];
  const mixed = a.map((value, i) => hex2(Math.round(value + (b[i] - value) * amount)));
  return `#${mixed.join('')}${from[2] ?? 'ff'}`;
}
