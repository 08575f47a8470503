import { Platform, StyleSheet, View } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { directionOfText } from '@/core/i18n/bidi';
import { isRightToLeft } from '@/core/i18n/locale';
import { localeDigitsOf } from '@/core/i18n/persian_digits';
import { argb, type Color } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/easy_theme';
import { scaledTextStyle } from '@/core/theme/scaled_text_style';
import { useTextScaleToApply } from '@/core/theme/text_scale';
import { OutlineIcon, type OutlineIconName } from '@/core/widgets/icons/outline_icons';

import { SnackBarType } from './snack_bar_type';

interface KindLook {
  readonly color: Color;
  readonly icon: OutlineIconName;
}

/**
 * The Record type makes the compiler demand an entry for each kind, so a new kind cannot be added
 * without its look.
 */
const looks: Record<SnackBarType, KindLook> = {
  [SnackBarType.success]: { color: argb(0xff32bc32), icon: 'paymentSucceeded' },
  [SnackBarType.error]: { color: argb(0xffff3a30), icon: 'paymentFailed' },
  [SnackBarType.warning]: { color: argb(0xffffb600), icon: 'error' },
  [SnackBarType.info]: { color: argb(0xff47afff), icon: 'aboutUs' },
};

/**
 * In the browser the card is no Tab stop, and once it has slid out of view nothing of it is
 * left for a screen reader; it comes back into the live region with the next toast.
 */
function cardProps(isVisible: boolean) {
  return Platform.OS === 'web' ? { focusable: false, 'aria-hidden': !isVisible } : undefined;
}

/** The toast facility's own card, in the kind's colour and in the theme's font. */
function KindToast({ kind, params }: { kind: SnackBarType; params: ToastConfigParams<unknown> }) {
  const theme = useAppTheme();
  const textScale = useTextScaleToApply();
  const { color, icon } = looks[kind];
  const rtl = isRightToLeft(theme.locale);
  // A message's numbers (an error's status among them) in the digits of the screen.
  const shown = (text: string | undefined) =>
    text === undefined ? undefined : localeDigitsOf(text, theme.locale);
  // Aligned by the screen's language, each line read in the direction of its own text.
  const direction = (text: string | undefined) =>
    ({
      writingDirection: directionOfText(text ?? '', rtl ? 'rtl' : 'ltr'),
      textAlign: rtl ? 'right' : 'left',
    }) as const;
  return (
    <BaseToast
      testID={`toast-${kind}`}
      text1={shown(params.text1)}
      text2={shown(params.text2)}
      onPress={params.onPress}
      touchableContainerProps={cardProps(params.isVisible)}
      style={[styles.card, { borderLeftColor: color }]}
      text1Style={scaledTextStyle([theme.textTheme.titleSmall, direction(params.text1)], textScale)}
      text2Style={scaledTextStyle([theme.textTheme.bodySmall, direction(params.text2)], textScale)}
      // Every line of a message is shown: the card grows with it.
      text1NumberOfLines={0}
      text2NumberOfLines={0}
      renderLeadingIcon={() => (
        <View style={styles.icon}>
          <OutlineIcon name={icon} size={24} color={color} filled />
        </View>
      )}
    />
  );
}

/** The look of every kind of toast. */
export const toastConfig: ToastConfig = Object.fromEntries(
  Object.values(SnackBarType).map((kind) => [
    kind,
    (params: ToastConfigParams<unknown>) => <KindToast kind={kind} params={params} />,
  ]),
);

const styles = StyleSheet.create({
  // The facility's card is 60 high; an undefined height would not replace that.
  card: { height: 'auto', minHeight: 60, paddingVertical: 8 },
  icon: { justifyContent: 'center', paddingStart: 12 },
});
