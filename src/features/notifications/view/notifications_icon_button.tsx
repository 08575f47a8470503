/*
 * Draws the bell that leads to the inbox, fed by the same kind of count cubit that the inbox rows
 * refresh after a read. It asks for the count when it mounts and then redraws on each state: a
 * spinner while loading, the number when there is something unread, no badge otherwise. Failures
 * appear as a snack bar and not on the bell.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { useLocalizations } from '@/core/i18n/localization_context';
import { localeDigitsOf } from '@/core/i18n/persian_digits';
import { TalvaroRouter } from '@/core/routes/talvaro_router';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { AppText } from '@/core/widgets/app_text';
import { IconButton } from '@/core/widgets/buttons';
import { Spinner } from '@/core/widgets/general_loading_widget';
import { OutlineIcon } from '@/core/widgets/icons/outline_icons';
import { SnackBarType, showSnackBar } from '@/core/utilities/snack_bar';

import { NotificationOverviewCubit } from '../bloc/notification_overview_cubit';

/** The app-bar bell: the unread count on a badge; a press opens the inbox. */
export function NotificationsIconButton() {
  const cubit = useBloc(NotificationOverviewCubit);
  const state = useBlocState(cubit);
  const { colorScheme, errorColors, neutralColors } = useEasyTheme();
  const texts = useLocalizations();

  useEffect(() => {
    void cubit.fetchCount();
  }, [cubit]);
  // Showing a message is a side effect, so it is tied to the cubit's states and not to rendering,
  // where a redraw for another reason could repeat it.
  useBlocListener(cubit, (_, current) => {
    if (current.hasError) showSnackBar(current.error, undefined, SnackBarType.error);
  });

  // With a count of 4 while loading, the badge shows the spinner and the label is the plain one;
  // once loaded, badge and label both say 4. A count of 0 brings up the badge only during loading.
  const badge = state.count >= 1 || state.isLoading;
  const unread = state.count >= 1 && !state.isLoading;
  return (
    <IconButton
      testID="notifications-bell"
      // Named with the count its badge shows, so that what is seen is also heard.
      accessibilityLabel={
        unread ? texts.notificationsBellUnread(state.count) : texts.notificationsBellLabel
      }
      onPress={() => TalvaroRouter.push('/notifications')}
    >
      <OutlineIcon name="notifications" color={colorScheme.onSurface} />
      {badge && (
        <View
          testID="notifications-badge"
          style={[styles.badge, { backgroundColor: errorColors.shade600 }]}
        >
          {state.isLoading ? (
            <Spinner size={6} strokeWidth={1} color={colorScheme.onPrimary} />
          ) : (
            // Dark on the red badge: white on it reaches only 3.2:1.
            <AppText variant="labelSmall" color={neutralColors.shade900} align="center">
              {localeDigitsOf(state.count, texts.localeName)}
            </AppText>
          )}
        </View>
      )}
    </IconButton>
  );
}

/**
 * The badge has minimum sizes, not fixed ones, so it can widen for longer counts. Using `end` puts
 * it on the correct side in right-to-left layouts.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    end: -8,
    minWidth: 16,
    minHeight: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
