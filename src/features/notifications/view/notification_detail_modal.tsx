/*
 * Shows one announcement in a bottom sheet and runs its actions. The opening function reports the
 * announcement as read, takes a details cubit from the registry and hands it to the sheet through
 * a provider; the body then fetches by id and draws the loading, loaded or failed state. When the
 * body unmounts, it reports whether loading ever succeeded, so the caller can keep or take back
 * the early read mark. Action buttons are filtered by the current settings and passed to the
 * action handler.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { BottomSheetService } from '@/core/bottom_sheet/bottom_sheet_service';
import { useBottomSheet } from '@/core/bottom_sheet/sheet_context';
import type { ServiceRegistry } from '@/core/di/service_registry';
import { useLocalizations } from '@/core/i18n/localization_context';
import { localeDigitsOf } from '@/core/i18n/persian_digits';
import { useEasyTheme } from '@/core/theme/easy_theme';
import type { Color } from '@/core/theme/color';
import { AppText } from '@/core/widgets/app_text';
import { FilledButton } from '@/core/widgets/buttons';
import { GeneralLoadingWidget } from '@/core/widgets/general_loading_widget';
import { useUtilitiesContext } from '@/core/utilities/use_utilities_context';
import { SettingsBloc } from '@/features/settings/bloc/settings_bloc';

import {
  NotificationDetailsCubit,
  NotificationDetailsFailed,
  NotificationDetailsLoaded,
  NotificationDetailsLoading,
} from '../bloc/notification_details_cubit';
import type { NotificationModel } from '../data/model/notification_model';
import { NotificationActionHandler } from './notification_action_handler';
import { NotificationTypeUi } from './notification_type_ui';

/**
 * Opens the sheet of one announcement. `onClose(true)` runs at once (the row turns read
 * and the count is asked for); when the sheet goes, `onClose` learns whether the details
 * had loaded.
 */
export function showNotificationDetailModal(
  registry: ServiceRegistry,
  id: number,
  onClose: (read: boolean) => void,
  backgroundColor: Color,
): void {
  // The mark is set before anything has loaded. If the fetch then fails, the same callback gets
  // false when the sheet goes.
  onClose(true);
  // Resolved once per opening, outside the create callback, so the sheet gets its own new cubit
  // and cannot start with the details of an earlier announcement.
  const cubit = registry.get(NotificationDetailsCubit);
  BottomSheetService.showBottomSheet(
    <BlocProvider type={NotificationDetailsCubit} create={() => cubit}>
      <NotificationModal id={id} onClose={onClose} />
    </BlocProvider>,
    { label: (texts) => texts.notificationsTitle, canClose: false, backgroundColor },
  );
}

/**
 * The sheet body: loads the announcement when created and tells `onClose` whether it had
 * loaded when it goes away, however the sheet was closed.
 */
function NotificationModal({ id, onClose }: { id: number; onClose: (read: boolean) => void }) {
  const cubit = useBloc(NotificationDetailsCubit);
  const state = useBlocState(cubit);
  const texts = useLocalizations();
  // A ref and not state, because the cleanup below has to read the latest value at unmount. As an
  // effect dependency it would run the cleanup as soon as loading succeeded, and so report the
  // close too early.
  const loaded = useRef(false);
  useEffect(() => {
    if (state instanceof NotificationDetailsLoaded) loaded.current = true;
  }, [state]);
  // Keeps the callback of the first render. Were onClose a dependency of the effect below, a
  // parent passing a new function would trigger another fetch and a premature close report.
  const closed = useRef(onClose);
  useEffect(() => {
    void cubit.fetchNotification(id);
    const close = closed.current;
    // Runs on unmount, so a swipe, a button or a removal of the whole tree all report the same
    // way. A sheet closed before the answer arrives reports false.
    return () => close(loaded.current);
  }, [cubit, id]);

  if (state instanceof NotificationDetailsLoading) {
    return (
      <View style={styles.centre} testID="notification-loading">
        <GeneralLoadingWidget size={24} />
      </View>
    );
  }
  if (state instanceof NotificationDetailsLoaded) {
    return <NotificationModalDetails notification={state.notification} />;
  }
  if (state instanceof NotificationDetailsFailed) {
    return (
      <View style={styles.centre}>
        <AppText align="center">{localeDigitsOf(state.message, texts.localeName)}</AppText>
      </View>
    );
  }
  return null;
}

function NotificationModalDetails({ notification }: { notification: NotificationModel }) {
  const theme = useEasyTheme();
  const settings = useBlocState(useBloc(SettingsBloc));
  const utilities = useUtilitiesContext();
  const sheet = useBottomSheet();
  // Computed again whenever the settings state changes, so a button disappears from an open sheet
  // when its feature is switched off. The handler repeats the check on a press.
  const actions = notification.body.actions.filter((action) =>
    NotificationActionHandler.isAvailable(action, settings),
  );
  return (
    <ScrollView contentContainerStyle={styles.details} testID="notification-details">
      <View style={styles.picture}>{NotificationTypeUi.image(notification.type, theme, 100)}</View>
      <AppText variant="titleMedium">{notification.title}</AppText>
      <AppText variant="labelSmall">{notification.body.text}</AppText>
      {actions.map((action, index) => (
        <FilledButton
          key={index}
          onPress={() =>
            void NotificationActionHandler.handle(action, {
              utilities,
              settings,
              // Of all the actions, only a copy that had something to copy calls this; the others
              // leave the sheet to the user.
              closeSheet: () => sheet.close(),
            })
          }
        >
          {action.actionText}
        </FilledButton>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { padding: 32, alignItems: 'center', justifyContent: 'center' },
  details: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: 24,
    paddingBottom: 24,
    paddingTop: 36,
    gap: 24,
  },
  picture: { alignItems: 'center', height: 100 },
});
