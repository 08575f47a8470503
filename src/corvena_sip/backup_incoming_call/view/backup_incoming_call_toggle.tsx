import { useEffect } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import {
  useBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
  useOptionalBloc,
} from '@/core/bloc';
import { useLocalizations } from '@/core/i18n/localization_context';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { AppText } from '@/core/widgets/app_text';
import { CardTapArea } from '@/core/widgets/card_tap_area';
import { OutlineIcon } from '@/core/widgets/icons/outline_icons';
import { GeneralWhiteContainer } from '@/core/widgets/surfaces';
import { SnackBarType, showSnackBar } from '@/core/utilities/snack_bar';
import { CustomerHolder } from '@/core/customer/customer_holder';
import { SettingsHolder } from '@/core/settings/settings_holder';

import { BackupIncomingCallBloc } from '../bloc/backup_incoming_call_bloc';
import {
  BackupIncomingCallInitializeEvent,
  BackupIncomingCallSwitchEvent,
} from '../bloc/backup_incoming_call_event';
import { BackupIncomingCallHelpButton } from './backup_incoming_call_help_button';
import { showBackupIncomingCallPermissionModal } from './backup_incoming_call_permission_modal';

/** Persian in every language, as the other texts an emergency customer is told. */
export const cannotDeactivateText = 'شما نمی‌توانید این قابلیت را غیرفعال کنید.';

/**
 * The home card that switches the backup call service, or opens its grants first. A tap
 * anywhere on it acts; the keyboard and screen readers act through its switch, named by
 * the card's title.
 */
export function BackupIncomingCallToggle() {
  const bloc = useBloc(BackupIncomingCallBloc);
  const settingsBloc = useBloc(SettingsHolder);
  const customer = useBlocState(useBloc(CustomerHolder));
  const isServiceRunning = useBlocSelector(bloc, (state) => state.isServiceRunning);
  const texts = useLocalizations();
  const { colorScheme } = useEasyTheme();

  useEffect(() => bloc.add(new BackupIncomingCallInitializeEvent()), [bloc]);
  useBlocListener(
    bloc,
    (_, current) => showSnackBar(current.sncakBarError, undefined, SnackBarType.error),
    (_, current) => current.hasSnackBarError,
  );

  const record = customer.customerInfo;
  if (!customer.hasFinishedLoadingSuccessfully || !record?.isMqttEnabled) return null;

  const onTap = () => {
    if (record.isEmergency) {
      showSnackBar(cannotDeactivateText, undefined, SnackBarType.error);
      return;
    }
    if (!settingsBloc.state.isCallActive) return;
    if (bloc.state.permissionModel.isComplete) bloc.add(new BackupIncomingCallSwitchEvent());
    else showBackupIncomingCallPermissionModal(bloc, settingsBloc);
  };

  return (
    <CardTapArea testID="backup-incoming-call-card" onPress={onTap}>
      <GeneralWhiteContainer>
        <View style={styles.card}>
          <View style={styles.header}>
            <OutlineIcon name="call" size={24} color={colorScheme.primary} />
            <AppText variant="titleMedium" style={styles.title}>
              {texts.backupIncomingCall}
            </AppText>
            {/* Touches go to the card; the keyboard and screen readers reach the switch. */}
            <View pointerEvents="none">
              <Switch
                testID="backup-incoming-call-switch"
                value={isServiceRunning}
                onValueChange={onTap}
                accessibilityLabel={texts.backupIncomingCall}
              />
            </View>
          </View>
          <AppText variant="bodyMedium">{texts.backupIncomingCallSubtitle}</AppText>
          <AppText variant="bodySmall" style={styles.description}>
            {texts.backupIncomingCallDescription}
          </AppText>
          <BackupIncomingCallHelpButton />
        </View>
      </GeneralWhiteContainer>
    </CardTapArea>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  description: { textAlign: 'justify' },
});

/** The card where the application provides the backup call holder (not in every test). */
export function BackupIncomingCallToggleSlot() {
  // The check has to happen out here: the card's own `useBloc` call needs the provider, so without
  // one the card must not be mounted at all.
  return useOptionalBloc(BackupIncomingCallBloc) ? <BackupIncomingCallToggle /> : null;
}
