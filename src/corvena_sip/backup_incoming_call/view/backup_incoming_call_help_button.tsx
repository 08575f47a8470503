import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { buildAddressPolicy, isAllowedServerAddress } from '@/core/base_url/server_address';
import { useLocalizations } from '@/core/i18n/localization_context';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { TextButton } from '@/core/widgets/buttons';
import { OutlineIcon } from '@/core/widgets/icons/outline_icons';
import { AppText } from '@/core/widgets/app_text';
import { backupIncomingCallHelpAddress } from '@/core/utilities/support_links';
import { Utilities } from '@/core/utilities/utilities';
import { useUtilitiesContext } from '@/core/utilities/use_utilities_context';
import { SettingsHolder } from '@/core/settings/settings_holder';

/**
 * Opens the setup tutorial of the backup call service, an address of the settings, under the
 * rule of every address that arrives at run time: HTTPS (loopback HTTP in development
 * builds). A link that is refused or cannot be opened is told with a toast.
 */
export function BackupIncomingCallHelpButton() {
  const texts = useLocalizations();
  const { colorScheme } = useEasyTheme();
  const utilities = useUtilitiesContext();
  const link = useBlocSelector(useBloc(SettingsHolder), backupIncomingCallHelpAddress);
  const open = () =>
    void Utilities.openLink(utilities, link, {
      allowed: isAllowedServerAddress(link, buildAddressPolicy()),
    });
  return (
    <TextButton testID="backup-help" onPress={open}>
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
