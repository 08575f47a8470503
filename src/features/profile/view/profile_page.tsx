/*
 * Shows who is logged in, with the app's version, above four tiles for the terms, the support
 * chat, the product site and the logout. The customer is selected from the `CustomerBloc`, so
 * other changes of that bloc's state do not redraw the page; the settings bloc is merely passed on
 * to the logout question. A tile either opens an address without waiting for the result or brings
 * up the logout sheet with both blocs.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { useLocalizations } from '@/core/i18n/localization_context';
import { Log } from '@/core/log/log';
import { white } from '@/core/theme/color';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { useUtilitiesContext } from '@/core/utilities/use_utilities_context';
import { Utilities } from '@/core/utilities/utilities';
import { AppText, NumberText } from '@/core/widgets/app_text';
import { Circle } from '@/core/widgets/circle';
import { GeneralAppBar } from '@/core/widgets/general_app_bar';
import { OutlineIcon, type OutlineIconName } from '@/core/widgets/icons/outline_icons';
import { VersionIndicator } from '@/core/widgets/version_indicator';
import { bottomAppBarHeight } from '@/core/widgets/bottom_app_bar_metrics';
import { CustomerBloc } from '@/features/main/bloc/customer_bloc';
import type { CustomerInformationModel } from '@/features/main/data/model/customer_information_model';
import { SettingsBloc } from '@/features/settings/bloc/settings_bloc';

import { showLogoutModal } from './logout_modal';
import { ProfileTile } from './profile_tile';

/**
 * What one tile needs. The key serves as the React key and as the end of the test ID: "terms"
 * gives "profile-tile-terms".
 */
interface TileEntry {
  readonly key: string;
  readonly title: string;
  readonly icon: OutlineIconName;
  readonly action: () => void;
}

/** Nobody waits for an address to open; a failure is only logged. */
function openWithoutWaiting(what: string, open: () => Promise<void>): void {
  // The caller gets no promise back, so a rejection has to be caught here or it would go
  // unhandled.
  open().catch((error: unknown) => Log.e(`${what} could not be opened: `, error));
}

/** The page of the "/profile" branch: who is logged in, and the support and logout entries. */
export function ProfilePage() {
  const customerBloc = useBloc(CustomerBloc);
  // Fetched without subscribing, so a change of the settings does not redraw the page.
  const settingsBloc = useBloc(SettingsBloc);
  // The record has no value equality: a new load is a new record.
  const customer = useBlocSelector(customerBloc, (state) => state.customerInfo, Object.is);
  // Obtained here because hooks may run only during a render, while the tiles use it later, when
  // they are pressed.
  const utilities = useUtilitiesContext();
  const texts = useLocalizations();
  const { colorScheme } = useEasyTheme();

  // Used by two tiles, "terms" and "about", which both lead to the product site.
  const openAboutUs = () =>
    openWithoutWaiting('The product web site', () => Utilities.openAboutUs(utilities));
  // Built anew on each render, so the titles follow the language. The order here is the order on
  // the screen.
  const tiles: readonly TileEntry[] = [
    {
      key: 'terms',
      title: texts.termsAndConditions,
      icon: 'termsAndConditions',
      action: openAboutUs,
    },
    {
      key: 'support',
      title: texts.supportTile,
      icon: 'support',
      action: () =>
        openWithoutWaiting('The support chat', () => Utilities.openSupportUri(utilities)),
    },
    { key: 'about', title: texts.aboutUs, icon: 'aboutUs', action: openAboutUs },
    {
      key: 'logout',
      title: texts.logoutTile,
      icon: 'logout',
      // The blocs are passed along because the sheet is not rendered below this page.
      action: () => showLogoutModal({ settingsBloc, customerBloc }),
    },
  ];

  // `key` is taken out of each entry before the rest is spread, since React handles it apart from
  // the props. `tiles` never changes its order, so the keys stay with their tiles.
  return (
    <View style={[styles.page, { backgroundColor: colorScheme.surface }]}>
      <GeneralAppBar
        title={
          <AppText variant="titleLarge" align="center">
            {texts.userProfileTitle}
          </AppText>
        }
      />
      {/* The page reaches behind the shell's bottom bar. */}
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileHeader customer={customer} />
        <View style={styles.headerGap} />
        <View style={styles.tiles}>
          {tiles.map(({ key, ...tile }) => (
            <ProfileTile key={key} {...tile} testID={`profile-tile-${key}`} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The customer is undefined while no record is there, for instance before the first load or after
 * a logout. Name and phone number are left out independently of each other, while the gaps around
 * them stay, so a missing name still leaves its spacing. The test is for undefined, so an empty
 * name would still get its line.
 */
function ProfileHeader({ customer }: { customer: CustomerInformationModel | undefined }) {
  const { colorScheme, primaryColors, neutralColors } = useEasyTheme();
  return (
    <View style={[styles.header, { backgroundColor: primaryColors.shade100 }]}>
      <Circle radius={40} color={white}>
        <OutlineIcon name="user" size={40} color={colorScheme.primary} />
      </Circle>
      <View style={styles.avatarGap} />
      {customer?.name !== undefined && (
        <AppText variant="titleMedium" weight={700} align="center" color={neutralColors.shade800}>
          {customer.name}
        </AppText>
      )}
      <View style={styles.nameGap} />
      {customer?.phoneNumber !== undefined && (
        <NumberText variant="bodyLarge" align="center" color={neutralColors.shade700}>
          {customer.phoneNumber}
        </NumberText>
      )}
      <VersionIndicator />
    </View>
  );
}

/**
 * The bottom padding is the height of the shell's bar plus 16, so the last tile can be scrolled
 * clear of the bar that covers the page's end.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: bottomAppBarHeight + 16 },
  header: {
    alignItems: 'center',
    paddingTop: 24,
    paddingBottom: 16,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  avatarGap: { height: 16 },
  nameGap: { height: 8 },
  headerGap: { height: 24 },
  tiles: { paddingHorizontal: 16 },
});
