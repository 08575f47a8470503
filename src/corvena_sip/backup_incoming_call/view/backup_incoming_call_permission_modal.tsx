import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocSelector } from '@/core/bloc';
import { BottomSheetService } from '@/core/bottom_sheet/bottom_sheet_service';
import { useBottomSheet } from '@/core/bottom_sheet/sheet_context';
import { useLocalizations } from '@/core/i18n/localization_context';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { AppText } from '@/core/widgets/app_text';
import { FilledButton } from '@/core/widgets/buttons';
import { OutlineIcon } from '@/core/widgets/icons/outline_icons';
import { SettingsHolder } from '@/core/settings/settings_holder';

import { BackupIncomingCallBloc } from '../bloc/backup_incoming_call_bloc';
import { BackupIncomingCallStartEvent } from '../bloc/backup_incoming_call_event';
import { BackupIncomingCallHelpButton } from './backup_incoming_call_help_button';
import { BackupIncomingCallPermissionsList } from './backup_incoming_call_permissions_list';
import { SheetDivider } from './sheet_divider';

/** The grants sheet of the card; only while calling is on, and it closes when it goes off. */
export function showBackupIncomingCallPermissionModal(
  bloc: BackupIncomingCallBloc,
  settingsBloc: SettingsHolder,
): void {
  if (!settingsBloc.state.isCallActive) return;
  BottomSheetService.showBottomSheet(
    <BlocProvider type={SettingsHolder} value={settingsBloc}>
      <BlocProvider type={BackupIncomingCallBloc} value={bloc}>
        <BackupIncomingCallPermissionSheet />
      </BlocProvider>
    </BlocProvider>,
    { label: (texts) => texts.backupIncomingCall, useRootNavigator: true },
  );
}

function BackupIncomingCallPermissionSheet() {
  const sheet = useBottomSheet();
  const bloc = useBloc(BackupIncomingCallBloc);
  const isCallActive = useBlocSelector(useBloc(SettingsHolder), (state) => state.isCallActive);
  const complete = useBlocSelector(bloc, (state) => state.permissionModel.isComplete);
  const texts = useLocalizations();
  const { colorScheme } = useEasyTheme();

  useEffect(() => {
    if (!isCallActive) sheet.close();
  }, [isCallActive, sheet]);

  const activate = () => {
    bloc.add(new BackupIncomingCallStartEvent());
    sheet.close();
  };

  return (
    <View style={styles.sheet} testID="backup-permission-sheet">
      <View style={styles.header}>
        <OutlineIcon name="call" size={28} color={colorScheme.primary} />
        <AppText variant="titleLarge">{texts.backupIncomingCall}</AppText>
      </View>
      <AppText variant="bodyMedium">{texts.backupIncomingCallInstructions}</AppText>
      <BackupIncomingCallHelpButton />
      <BackupIncomingCallPermissionsList />
      <SheetDivider />
      <FilledButton testID="backup-activate" onPress={complete ? activate : undefined}>
        {texts.backupIncomingCallActivate}
      </FilledButton>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { gap: 12, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
