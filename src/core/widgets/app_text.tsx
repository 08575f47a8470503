import { Text, type TextProps, type TextStyle } from 'react-native';

import { directionOfText, ltr } from '@/core/i18n/bidi';
import { isRightToLeft } from '@/core/i18n/locale';
import { shownNumberOf } from '@/core/i18n/persian_digits';
import type { TextThemeStyle } from '@/core/theme/app_theme';
import type { Color } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/easy_theme';
import type { FontWeight } from '@/core/theme/fonts';
import { scaledTextStyle } from '@/core/theme/scaled_text_style';
import { useTextScaleToApply } from '@/core/theme/text_scale';

/** True while the screen tree is in Persian or Pashto. */
export function useIsRightToLeft(): boolean {
  return isRightToLeft(useAppTheme().locale);
}

export interface AppTextProps extends TextProps {
  /** A style of the theme's text styles; medium body when none. */
  variant?: TextThemeStyle;
  weight?: FontWeight;
  color?: Color;
  /** Start and end follow the language's direction. */
  align?: 'start' | 'center' | 'end';
}

/** The text of `children` when it is plain text (a string, or strings and numbers). */
function plainText(children: TextProps['children']): string | undefined {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (!Array.isArray(children)) return undefined;
  const parts = children as unknown[];
  return parts.every((part) => typeof part === 'string' || typeof part === 'number')
    ? parts.join('')
    : undefined;
}

/**
 * Text in the theme's font of the current language. Text does not take its font or its
 * alignment from the views around it, so every text of the application goes through here.
 * It is aligned by the language of the screen, and reads in the direction of its own
 * content: an English server message on a Persian screen keeps its full stop at its end.
 */
export function AppText({
  variant = 'bodyMedium',
  weight,
  color,
  align = 'start',
  style,
  ...rest
}: AppTextProps) {
  const theme = useAppTheme();
  const textScale = useTextScaleToApply();
  const rtl = isRightToLeft(theme.locale);
  const textAlign: TextStyle['textAlign'] =
    align === 'center' ? 'center' : (align === 'start') !== rtl ? 'left' : 'right';
  const text = plainText(rest.children);
  const screenDirection = rtl ? 'rtl' : 'ltr';
  const writingDirection =
    text === undefined ? screenDirection : directionOfText(text, screenDirection);
  return (
    <Text
      {...rest}
      style={scaledTextStyle(
        [
          theme.textTheme[variant],
          weight !== undefined && { fontFamily: theme.face(weight) },
          color !== undefined && { color },
          { textAlign, writingDirection },
          style,
        ],
        textScale,
      )}
    />
  );
}

type PlainTextProps = Omit<AppTextProps, 'children'> & { children: string };

/**
 * A text kept left to right in any language, as it is: an amount written by the price rule
 * (see `PriceExt`), or a number that is already in the digits of the screen's language.
 */
export function LtrText({ children, ...rest }: PlainTextProps) {
  return <AppText {...rest}>{ltr(children)}</AppText>;
}

/**
 * A number that is no amount (a phone number, an id, a dial code, a version), left to right
 * in the digits of the screen's language: Persian shapes in Persian and Pashto. Only what is
 * shown changes; what is copied, dialled or sent keeps its ASCII digits.
 */
export function NumberText({ children, ...rest }: PlainTextProps) {
  const { locale } = useAppTheme();
  return <AppText {...rest}>{shownNumberOf(children, locale)}</AppText>;
}
