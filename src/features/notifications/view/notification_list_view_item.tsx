/*
 * Draws one row of the inbox and opens the detail sheet on a press. The row holds its read mark
 * locally: the sheet calls back once on opening and once on closing, and the row updates its mark
 * and has the shared count cubit fetch again. The mark decides the unread dot, the strength of the
 * bottom border and the selected state given to screen readers.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc';
import { useServiceRegistry } from '@/core/di/registry_context';
import { DateTimeModifier } from '@/core/extensions/date_time_modifier';
import { useLocalizations } from '@/core/i18n/localization_context';
import { withOpacityExt } from '@/core/theme/color';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { AppText } from '@/core/widgets/app_text';

import { NotificationOverviewCubit } from '../bloc/notification_overview_cubit';
import type { NotificationModel } from '../data/model/notification_model';
import { showNotificationDetailModal } from './notification_detail_modal';
import { NotificationTypeUi } from './notification_type_ui';

/** One announcement of the inbox with its own read mark, which its detail sheet changes. */
export function NotificationListViewItem({ notification }: { notification: NotificationModel }) {
  const theme = useEasyTheme();
  const texts = useLocalizations();
  const registry = useServiceRegistry();
  const overview = useBloc(NotificationOverviewCubit);
  // Only the first render takes the mark from the model. While the row stays mounted, a new
  // notification prop does not change it; onClose does.
  const [isRead, setIsRead] = useState(notification.isRead);
  const shown = useRef(true);
  useEffect(() => {
    // Set again here and not only in useRef, because React's strict mode runs the cleanup and then
    // the effect once more on the same ref, which would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const onClose = (read: boolean) => {
    // After the current frame, and only while the row is still on screen.
    setTimeout(() => {
      // Checked inside the timeout, since the row can unmount between the call and this moment.
      if (!shown.current) return;
      // Opening passes true: the dot goes and the count is fetched. Closing after a successful
      // load passes true again, so the count is fetched a second time, now that the details have
      // been requested. Closing after a failed load passes false: the dot returns and no count is
      // fetched.
      setIsRead(read);
      if (read) void overview.fetchCount();
    }, 0);
  };

  const accent = NotificationTypeUi.accentColor(notification.type, theme);
  const created = notification.createdAt;
  return (
    <Pressable
      testID={`notification-${notification.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isRead }}
      onPress={() =>
        showNotificationDetailModal(registry, notification.id, onClose, theme.colorScheme.surface)
      }
      style={[styles.row, { borderBottomColor: isRead ? withOpacityExt(accent, 0.55) : accent }]}
    >
      <View>
        {NotificationTypeUi.icon(notification.type, theme)}
        {!isRead && (
          <View
            testID={`notification-unread-${notification.id}`}
            style={[styles.unreadDot, { backgroundColor: theme.errorColors.shade100 }]}
          />
        )}
      </View>
      <View style={styles.texts}>
        <AppText variant="labelMedium" color={theme.colorScheme.onSurface}>
          {notification.title}
        </AppText>
        {/* The server's text as it stands: markup in it is not followed. */}
        <AppText variant="bodySmall" color={theme.colorScheme.onSurface}>
          {notification.body.text}
        </AppText>
        <AppText style={[styles.time, { color: theme.neutralColors.shade100 }]}>
          {DateTimeModifier.getLocalizedDateAndHourFromUtc(created, texts)}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 20,
    paddingVertical: 12,
    gap: 8,
    borderBottomWidth: 1,
  },
  unreadDot: { position: 'absolute', top: 5, end: 5, width: 6, height: 6, borderRadius: 3 },
  texts: { flex: 1, gap: 8 },
  time: { fontSize: 10, marginVertical: 8 },
});
