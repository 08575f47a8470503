/*
 * Shows the calling number in large type above two buttons, one handing it to the platform's
 * sharing and one copying it. The number is drawn in the digits of the locale, but both actions
 * receive the string as the caller passed it. Neither button closes the sheet, so a customer can
 * copy and then share.
 */
import { StyleSheet, View } from 'react-native';

import { BottomSheetService } from '@/core/bottom_sheet/bottom_sheet_service';
import { useLocalizations } from '@/core/i18n/localization_context';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { LtrText, NumberText } from '@/core/widgets/app_text';
import { OutlinedButton } from '@/core/widgets/buttons';
import { OutlineIcon } from '@/core/widgets/icons/outline_icons';
import { SnackBarType, showSnackBar } from '@/core/utilities/snack_bar';
import { Utilities } from '@/core/utilities/utilities';
import { useUtilitiesContext } from '@/core/utilities/use_utilities_context';
import type { Color } from '@/core/theme/color';

/** The sheet that shares or copies the customer's calling number; it stays open. */
export function sharePhoneNumberModal(number: string, backgroundColor: Color): void {
  // The label is given as a function of the texts, since this plain function can't use the
  // localization hook.
  BottomSheetService.showBottomSheet(<SharePhoneNumberSheet number={number} />, {
    label: (texts) => texts.share,
    backgroundColor,
    useRootNavigator: true,
  });
}

function SharePhoneNumberSheet({ number }: { number: string }) {
  const texts = useLocalizations();
  const { colorScheme } = useEasyTheme();
  const utilities = useUtilitiesContext();
  // The message comes after the awaited copy, so a copy that fails with an error never announces
  // success.
  const copy = async () => {
    await Utilities.copyTextToClipboard(utilities, number);
    showSnackBar(texts.copied, undefined, SnackBarType.info);
  };
  // The press handlers discard their promises with void; nothing here waits for the sharing or the
  // copying to end.
  return (
    <View style={styles.sheet} testID="share-number-sheet">
      <NumberText variant="headlineLarge" align="center">
        {number}
      </NumberText>
      <View style={styles.buttons}>
        <OutlinedButton
          style={styles.button}
          onPress={() => void Utilities.shareText(utilities, number)}
        >
          <View style={styles.label}>
            <OutlineIcon name="share" size={18} color={colorScheme.primary} />
            <LtrText variant="labelLarge" color={colorScheme.primary}>
              {texts.share}
            </LtrText>
          </View>
        </OutlinedButton>
        <OutlinedButton style={styles.button} onPress={() => void copy()}>
          <View style={styles.label}>
            <OutlineIcon name="copy" size={18} color={colorScheme.primary} />
            <LtrText variant="labelLarge" color={colorScheme.primary}>
              {texts.copy}
            </LtrText>
          </View>
        </OutlinedButton>
      </View>
    </View>
  );
}

/**
 * The flex of 1 gives both buttons the same width, however long their labels are in a given
 * language.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16, paddingTop: 36, gap: 20 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
