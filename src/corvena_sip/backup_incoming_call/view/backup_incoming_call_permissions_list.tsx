/*
 * Draws the grants from a fixed table that ties a grant to its title and to the event that
 * requests it. The list reads the permission model from the bloc and gives a row its flag and a
 * callback. A press adds the entry's event to the bloc, and the row changes when the bloc's state
 * does. Neither component keeps state of its own, so the sheet and the emergency page can share
 * them.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { useLocalizations } from '@/core/i18n/localization_context';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { AppText } from '@/core/widgets/app_text';
import { TextButton } from '@/core/widgets/buttons';
import { OutlineIcon } from '@/core/widgets/icons/outline_icons';
import { SheetDivider } from './sheet_divider';

import type { BackupGrant } from '../backup_incoming_call_permission_model';
import { BackupIncomingCallBloc } from '../bloc/backup_incoming_call_bloc';
import {
  BackupIncomingCallDrawOverlayPermissionEvent,
  BackupIncomingCallIgnoreBatteryOptimizationEvent,
  BackupIncomingCallNotificationPermissionEvent,
  BackupIncomingCallScheduleAlarmPermissionEvent,
  type BackupIncomingCallEvent,
} from '../bloc/backup_incoming_call_event';

/**
 * The order here is the order on screen, and a grant without an entry gets no row.
 */
const rows: readonly {
  /**
   * Serves as React key, as key into the permission model and as part of the test id, so it must
   * be unique. 'notification' gives the row `backup-permission-notification` and its button
   * `backup-permission-notification-grant`.
   */
  readonly grant: BackupGrant;
  /**
   * A function, because the table is built when the module loads, outside a component, where the
   * localisation hook cannot run. The list calls it on render, so the titles follow the language.
   */
  readonly title: (texts: ReturnType<typeof useLocalizations>) => string;
  /**
   * Builds a new event for each press.
   */
  readonly event: () => BackupIncomingCallEvent;
}[] = [
  {
    grant: 'notification',
    title: (t) => t.backupPermissionNotifications,
    event: () => new BackupIncomingCallNotificationPermissionEvent(),
  },
  {
    grant: 'canDrawOverlays',
    title: (t) => t.backupPermissionDrawOverlay,
    event: () => new BackupIncomingCallDrawOverlayPermissionEvent(),
  },
  {
    grant: 'ignoreBatteryOptimizations',
    title: (t) => t.backupPermissionIgnoreBatteryOptimization,
    event: () => new BackupIncomingCallIgnoreBatteryOptimizationEvent(),
  },
  {
    grant: 'canScheduleAlarms',
    title: (t) => t.backupPermissionScheduleAlarm,
    event: () => new BackupIncomingCallScheduleAlarmPermissionEvent(),
  },
];

/** The four grants of the backup call service, each with its "Grant" button. */
export function BackupIncomingCallPermissionsList() {
  const bloc = useBloc(BackupIncomingCallBloc);
  const permissions = useBlocSelector(bloc, (state) => state.permissionModel);
  const texts = useLocalizations();
  // The key sits on the Fragment, the outermost element of the map. The divider comes before every
  // row but the first: four rows, three dividers.
  return (
    <View>
      {rows.map((row, index) => (
        <Fragment key={row.grant}>
          {index > 0 && <SheetDivider />}
          <BackupIncomingCallPermissionRow
            testID={`backup-permission-${row.grant}`}
            title={row.title(texts)}
            granted={permissions[row.grant]}
            onGrant={() => bloc.add(row.event())}
          />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Works from its props without knowing the bloc. A granted row keeps its button in place but takes
 * away the press handler, which disables it; a missing grant shows the error colour and passes the
 * press to `onGrant`.
 */
export function BackupIncomingCallPermissionRow({
  title,
  granted,
  onGrant,
  testID,
}: {
  title: string;
  granted: boolean;
  onGrant: () => void;
  testID?: string;
}) {
  const { colorScheme, successColors } = useEasyTheme();
  const texts = useLocalizations();
  return (
    <View style={styles.row} testID={testID}>
      <OutlineIcon
        name={granted ? 'checkCircle' : 'paymentFailed'}
        size={24}
        color={granted ? successColors.shade500 : colorScheme.error}
      />
      <AppText variant="bodyLarge" style={styles.title}>
        {title}
      </AppText>
      <TextButton onPress={granted ? undefined : onGrant} testID={`${testID}-grant`}>
        {texts.backupPermissionGrant}
      </TextButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  title: { flex: 1 },
});
