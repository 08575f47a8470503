import { StyleSheet, View } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { directionOfText } from '@/core/i18n/bidi';
import { isRightToLeft } from '@/core/i18n/locale';
import { localeDigitsOf } from '@/core/i18n/persian_digits';
import { argb, type Color } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/easy_theme';
import { OutlineIcon, type OutlineIconName } from '@/core/widgets/icons/outline_icons';

import { SnackBarType } from './snack_bar_type';

interface KindLook {
  readonly color: Color;
  readonly icon: OutlineIconName;
}

const looks: Record<SnackBarType, KindLook> = {
  [SnackBarType.success]: { color: argb(0xff32bc32), icon: 'paymentSucceeded' },
  [SnackBarType.error]: { color: argb(0xffff3a30), icon: 'paymentFailed' },
  [SnackBarType.warning]: { color: argb(0xffffb600), icon: 'error' },
  [SnackBarType.info]: { color: argb(0xff47afff), icon: 'aboutUs' },
};

/** The toast facility's own card, in the kind's colour and in the theme's font. */
function KindToast({ kind, params }: { kind: SnackBarType; params: ToastConfigParams<unknown> }) {
  const theme = useAppTheme();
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
      style={[styles.card, { borderLeftColor: color }]}
      text1Style={[theme.textTheme.titleSmall, direction(params.text1)]}
      text2Style={[theme.textTheme.bodySmall, direction(params.text2)]}
      text1NumberOfLines={3}
      text2NumberOfLines={4}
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
  card: { height: undefined, minHeight: 60, paddingVertical: 8 },
  icon: { justifyContent: 'center', paddingStart: 12 },
});
