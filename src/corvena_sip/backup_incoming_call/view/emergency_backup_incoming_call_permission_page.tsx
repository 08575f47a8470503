/*
 * Fills a screen with the instructions, the grants list, a button back into the app and two ways
 * to reach support. The list adds the grant events to the bloc, and the page follows the
 * permission model that results. Once the model is complete, the return button starts the service
 * and moves on to the home route.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { useLocalizations } from '@/core/i18n/localization_context';
import { LanguageChangeIconButton } from '@/core/i18n/view/language_change_icon_button';
import { TalvaroRouter } from '@/core/routes/talvaro_router';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { AppText } from '@/core/widgets/app_text';
import { FilledButton, OutlinedButton } from '@/core/widgets/buttons';
import { GeneralAppBar } from '@/core/widgets/general_app_bar';
import { OutlineIcon } from '@/core/widgets/icons/outline_icons';
import { Utilities } from '@/core/utilities/utilities';
import { useUtilitiesContext } from '@/core/utilities/use_utilities_context';

import { BackupIncomingCallBloc } from '../bloc/backup_incoming_call_bloc';
import { BackupIncomingCallStartEvent } from '../bloc/backup_incoming_call_event';
import { BackupIncomingCallHelpButton } from './backup_incoming_call_help_button';
import { BackupIncomingCallPermissionsList } from './backup_incoming_call_permissions_list';
import { SheetDivider } from './sheet_divider';

/**
 * Where the shell sends a customer in emergency mode until the backup call service has
 * every grant; the grants are those the shell's initialisation read.
 */
export function EmergencyBackupIncomingCallPermissionPage() {
  const bloc = useBloc(BackupIncomingCallBloc);
  // With three of four grants this is false and the return button has no handler. When the last
  // grant arrives, the selector turns true and the page renders again with the button enabled.
  const complete = useBlocSelector(bloc, (state) => state.permissionModel.isComplete);
  const texts = useLocalizations();
  const { colorScheme } = useEasyTheme();
  // Taken here because the static support helpers are called from press handlers, where hooks
  // cannot run.
  const utilities = useUtilitiesContext();

  // The start is a start and not a switch, so a service that already runs is not stopped by
  // returning. The bloc comes from a provider above this page and does not depend on the page
  // staying mounted.
  const returnToApp = () => {
    bloc.add(new BackupIncomingCallStartEvent());
    // Navigates right after the event is added, without waiting for the service to run.
    TalvaroRouter.go('/home');
  };

  // The support buttons do not depend on `complete`, so a customer who cannot obtain a grant can
  // still ask for help. Their empty `catch` keeps a failed call or link from becoming an unhandled
  // rejection; the page shows nothing in that case.
  return (
    <View style={[styles.page, { backgroundColor: colorScheme.surface }]} testID="emergency-page">
      <GeneralAppBar
        title={<AppText variant="titleMedium">{texts.backupIncomingCall}</AppText>}
        actions={[<LanguageChangeIconButton key="language" />]}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.heading}>
          <OutlineIcon name="call" size={48} color={colorScheme.primary} />
          <AppText variant="headlineSmall" align="center">
            {texts.backupIncomingCall}
          </AppText>
        </View>
        <AppText variant="bodyMedium">{texts.backupIncomingCallInstructions}</AppText>
        <BackupIncomingCallHelpButton />
        <SheetDivider />
        <BackupIncomingCallPermissionsList />
        <FilledButton
          testID="backup-return"
          style={styles.toBottom}
          onPress={complete ? returnToApp : undefined}
        >
          {texts.backupReturnToApp}
        </FilledButton>
        <View style={styles.support}>
          <OutlinedButton
            style={styles.supportButton}
            onPress={() => void Utilities.callSupport(utilities).catch(() => {})}
          >
            {texts.backupCallSupport}
          </OutlinedButton>
          <OutlinedButton
            style={styles.supportButton}
            onPress={() => void Utilities.openSupportUri(utilities).catch(() => {})}
          >
            {texts.backupTextSupport}
          </OutlinedButton>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` lets the scroll content fill at least the height of the screen, which gives the
 * automatic margin of `toBottom` room to take up; longer content still grows and scrolls. The two
 * support buttons share their row equally: at a width of 360, 32 goes to padding and 12 to the
 * gap, which leaves 158 for each.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flexGrow: 1, gap: 16, padding: 16 },
  heading: { alignItems: 'center', gap: 8 },
  // The return button and the support row stand at the bottom of a screen with room left.
  toBottom: { marginTop: 'auto' },
  support: { flexDirection: 'row', gap: 12 },
  supportButton: { flex: 1 },
});
