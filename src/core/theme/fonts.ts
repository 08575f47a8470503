import { isRightToLeft, type LocaleCode } from '@/core/i18n/locale';

/**
 * The two font families of the application: Vazirmatn for Persian and Pashto and Inter for
 * English and Turkish, both under open licences. Every weight is its own registered family
 * (Android picks faces by family name, not by weight), named "<Family>-<Weight>".
 */
export type FontWeight = 400 | 500 | 600 | 700;

export type FontFamily = 'Vazirmatn' | 'Inter';

const weightNames: Record<FontWeight, string> = {
  400: 'Regular',
  500: 'Medium',
  600: 'SemiBold',
  700: 'Bold',
};

export function fontFamilyOf(locale: LocaleCode): FontFamily {
  return isRightToLeft(locale) ? 'Vazirmatn' : 'Inter';
}

/** The registered family name of one weight of a family. */
export function fontFace(family: FontFamily, weight: FontWeight): string {
  return `${family}-${weightNames[weight]}`;
}
