/*
 * Draws a labelled link that opens the tutorial address when pressed. The address comes from the
 * settings state, with the build settings as fallback, so SettingsBloc must be in reach wherever
 * the button is mounted: on the card, in the sheet or on the page.
 */
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { buildSettings } from '@/core/config/build_settings';
import { useLocalizations } from '@/core/i18n/localization_context';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { TextButton } from '@/core/widgets/buttons';
import { OutlineIcon } from '@/core/widgets/icons/outline_icons';
import { AppText } from '@/core/widgets/app_text';
import { Utilities } from '@/core/utilities/utilities';
import { useUtilitiesContext } from '@/core/utilities/use_utilities_context';
import { SettingsBloc } from '@/features/settings/bloc/settings_bloc';

/** Opens the setup tutorial of the backup call service, an address of the settings. */
export function BackupIncomingCallHelpButton() {
  const texts = useLocalizations();
  const { colorScheme } = useEasyTheme();
  const utilities = useUtilitiesContext();
  // The optional chain yields undefined while no settings are loaded, and `??` then takes the
  // build default. It does so for null and undefined alone; another value is used as it stands.
  const link = useBlocSelector(
    useBloc(SettingsBloc),
    (state) =>
      state.settings?.backupIncomingCallHelpLink.value ??
      buildSettings().defaultBackupIncomingCallHelpLink,
  );
  // The press does not wait for the address to open; `void` drops the promise.
  return (
    <TextButton testID="backup-help" onPress={() => void Utilities.openUrl(utilities, link)}>
      <View style={styles.label}>
        <OutlineIcon name="aboutUs" size={18} color={colorScheme.primary} />
        <AppText variant="labelLarge" color={colorScheme.primary}>
          {texts.backupIncomingCallSetupTutorial}
        </AppText>
      </View>
    </TextButton>
  );
}

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
