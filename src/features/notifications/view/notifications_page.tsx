/*
 * Draws the inbox under a fixed app bar as a spinner, a list, an error with a retry button or an
 * empty hint. Opening the page, pulling it down and pressing retry all send the same fetch event
 * to the `NotificationsBloc`, and the body changes only through the state that comes back. The
 * bloc comes from a provider above the page, which therefore neither creates nor closes it.
 */
import { useEffect } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import { useLocalizations } from '@/core/i18n/localization_context';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { AppText } from '@/core/widgets/app_text';
import { GeneralAppBar } from '@/core/widgets/general_app_bar';
import { GeneralErrorMesageWidget } from '@/core/widgets/general_error_message_widget';
import { GeneralLoadingWidget } from '@/core/widgets/general_loading_widget';
import { OutlineIcon } from '@/core/widgets/icons/outline_icons';

import { NotificationsBloc, NotificationsFetchListEvent } from '../bloc/notifications_bloc';
import { NotificationListViewItem } from './notification_list_view_item';

/** The inbox ("/notifications"): the newest announcements, each with its read mark. */
export function NotificationsPage() {
  const bloc = useBloc(NotificationsBloc);
  const state = useBlocState(bloc);
  const texts = useLocalizations();
  const { colorScheme } = useEasyTheme();
  const fetch = () => bloc.add(new NotificationsFetchListEvent());
  // Runs on mount and again if the provider hands in another bloc. The event is built here because
  // `fetch` is a new function on each render: as a dependency it would start a load after every
  // render.
  useEffect(() => {
    bloc.add(new NotificationsFetchListEvent());
  }, [bloc]);

  // Pulling only asks for a reload: the spinner ends at once and the body shows the load.
  const refreshControl = <RefreshControl refreshing={false} onRefresh={fetch} />;

  let body;
  // Loading is checked first, so a reload replaces even a filled list with the spinner.
  if (state.isLoading) {
    body = (
      <ScrollView contentContainerStyle={styles.centre} refreshControl={refreshControl}>
        <GeneralLoadingWidget size={24} />
      </ScrollView>
    );
  } else if (state.notifications.length > 0) {
    // Rows win over an error, which is shown only when there is nothing to list. `windowSize`
    // counts visible lengths: 101 keeps the visible one and about 50 on either side rendered, at
    // the price of memory.
    body = (
      <FlatList
        testID="notifications-list"
        data={state.notifications}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <NotificationListViewItem notification={item} />}
        refreshControl={refreshControl}
        alwaysBounceVertical
        windowSize={101}
      />
    );
  } else {
    // A scroll view although the content is short, so that the error and the empty hint can be
    // pulled to reload as well.
    body = (
      <ScrollView contentContainerStyle={styles.centre} refreshControl={refreshControl}>
        {state.hasError ? (
          <GeneralErrorMesageWidget
            message={state.error}
            buttonText={texts.notificationsRetry}
            onPressed={fetch}
          />
        ) : (
          <EmptyNotificationsIndicator />
        )}
      </ScrollView>
    );
  }
  return (
    <View style={[styles.page, { backgroundColor: colorScheme.surface }]}>
      <GeneralAppBar title={<AppText variant="titleMedium">{texts.notificationsTitle}</AppText>} />
      {body}
    </View>
  );
}

function EmptyNotificationsIndicator() {
  const { primaryColors } = useEasyTheme();
  const texts = useLocalizations();
  return (
    <View style={styles.empty} testID="notifications-empty">
      <OutlineIcon name="notifications" size={48} color={primaryColors.shade500} />
      <AppText variant="labelMedium" align="center">
        {texts.noNotifications}
      </AppText>
    </View>
  );
}

/**
 * `flexGrow` lets the content fill the screen for centring and still grow beyond it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', gap: 10 },
});
