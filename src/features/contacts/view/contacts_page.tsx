/*
 * Shows the contacts page: an app bar that turns into a search field, and below it the list or a
 * message in its place. The page creates the bloc and provides it to the parts beneath, which send
 * it events and redraw from its state. Contacts from that state go through the sectioning hook
 * before they reach the list, so a loaded book can still show the loading sign for a while.
 * Selection also lives in the bloc, while the rows only report taps.
 */
import { memo, useEffect, useState } from 'react';
import { LayoutAnimation, Pressable, SectionList, StyleSheet, TextInput, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { usePlatform } from '@/core/di/registry_context';
import { DirectionView } from '@/core/i18n/direction_view';
import { useLocalizations } from '@/core/i18n/localization_context';
import { argb } from '@/core/theme/color';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { useCallUtilitiesContext } from '@/corvena_sip/outgoing_call/view/use_call_utilities_context';
import { PermissionService } from '@/core/utilities/permission_service';
import { OutlineIcon } from '@/core/widgets/icons/outline_icons';
import { AppText, useIsRightToLeft } from '@/core/widgets/app_text';
import { GeneralAppBar } from '@/core/widgets/general_app_bar';
import { GeneralErrorMesageWidget } from '@/core/widgets/general_error_message_widget';
import { GeneralLoadingWidget } from '@/core/widgets/general_loading_widget';
import { CallUtilities } from '@/corvena_sip/outgoing_call/call_utilities';
import { bottomAppBarClearance } from '@/core/widgets/bottom_app_bar_metrics';

import { ContactsBloc } from '../bloc/contacts_bloc';
import {
  ContactsPermissionRequested,
  ContactsSearchChanged,
  ContactsSearchToggled,
  ContactsSelectionChanged,
  ContactsStarted,
} from '../bloc/contacts_event';
import { ContactsStatus } from '../bloc/contacts_state';
import { ContactsRepositoryImpl } from '../data/repository/contacts_repository';
import type { ContactSection } from './contact_sections';
import { ContactTile } from './contact_tile';
import { useContactSections } from './use_contact_sections';

/** The contacts branch ("/contacts"), over its own reading of the address book. */
export function ContactsPage() {
  const platform = usePlatform();
  // React calls a function given to `useState` and keeps its result, so the outer arrow is needed
  // to store the factory itself; with one arrow the state would hold a bloc. The factory stays the
  // same object through later renders.
  const [create] = useState(
    () => () =>
      new ContactsBloc(
        new ContactsRepositoryImpl(
          new PermissionService(platform.permissions),
          platform.addressBook,
        ),
      ),
  );
  return (
    <BlocProvider type={ContactsBloc} create={create}>
      <ContactsView />
    </BlocProvider>
  );
}

const headerBand = argb(0xfff7f7f7);

/**
 * Reads the state for the search flag and passes it to the bar as a prop.
 */
function ContactsView() {
  const bloc = useBloc(ContactsBloc);
  const state = useBlocState(bloc);
  const { colorScheme } = useEasyTheme();
  // Starts the reading after the first render, and again only if the provider hands over another
  // bloc.
  useEffect(() => {
    bloc.add(new ContactsStarted());
  }, [bloc]);

  return (
    <View style={[styles.page, { backgroundColor: colorScheme.surface }]} testID="contacts-page">
      <ContactsAppBar isSearching={state.isSearching} />
      <ContactsBody />
    </View>
  );
}

function ContactsAppBar({ isSearching }: { isSearching: boolean }) {
  const bloc = useBloc(ContactsBloc);
  const texts = useLocalizations();
  const rtl = useIsRightToLeft();
  const { colorScheme } = useEasyTheme();
  // One event both opens and closes the search; which of the two it means depends on the bloc's
  // state, so both buttons share this function.
  const toggle = () => bloc.add(new ContactsSearchToggled());
  if (!isSearching) {
    return (
      <GeneralAppBar
        title={
          <AppText variant="titleMedium" style={styles.bold}>
            {texts.contactsTitle}
          </AppText>
        }
        actions={[
          <Pressable
            key="search"
            onPress={toggle}
            accessibilityRole="button"
            accessibilityLabel={texts.searchContactLabel}
            testID="contacts-search-open"
            style={styles.barButton}
          >
            <OutlineIcon name="search" size={22} color={colorScheme.onSurface} />
          </Pressable>,
        ]}
      />
    );
  }
  // The field has no `value`, so it keeps its own text and reports the full text on each change.
  // It is mounted only while searching, so reopening the search starts with an empty field. The
  // arrow points the way back in the reading direction: forward in right-to-left languages.
  return (
    <View style={styles.searchBar}>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={texts.closeSearchLabel}
        testID="contacts-search-close"
        style={styles.barButton}
      >
        <OutlineIcon
          name={rtl ? 'arrowForward' : 'arrowBack'}
          size={22}
          color={colorScheme.onSurface}
        />
      </Pressable>
      <TextInput
        autoFocus
        placeholder={texts.searchContactHint}
        onChangeText={(text) => bloc.add(new ContactsSearchChanged(text))}
        numberOfLines={1}
        testID="contacts-search-field"
        style={[
          styles.searchField,
          { color: colorScheme.onSurface, textAlign: rtl ? 'right' : 'left' },
        ]}
      />
    </View>
  );
}

/**
 * Chooses what stands below the bar. The order of the checks matters: permission and failure come
 * before the empty list, otherwise a refused permission with no contacts would read as an empty
 * address book.
 */
function ContactsBody() {
  const bloc = useBloc(ContactsBloc);
  const state = useBlocState(bloc);
  const texts = useLocalizations();
  // Called before any early return, because React needs the same hooks in the same order on every
  // render.
  const sections = useContactSections(state.allContacts, state.contacts, texts.localeName);

  // Loading takes the page over only when there are no contacts yet; a new read keeps the rows
  // already on show.
  if (state.status === ContactsStatus.loading && state.contacts.length === 0) return <Loading />;
  if (state.status === ContactsStatus.permissionDenied) {
    return (
      <View style={styles.centre}>
        <GeneralErrorMesageWidget
          message={texts.contactsPermissionMessage}
          buttonText={texts.grantPermission}
          onPressed={() => bloc.add(new ContactsPermissionRequested())}
        />
      </View>
    );
  }
  // An empty error message falls back to the general text, since `||` skips an empty string.
  // Retrying sends the same event as opening the page.
  if (state.status === ContactsStatus.failure) {
    return (
      <View style={styles.centre}>
        <GeneralErrorMesageWidget
          message={state.errorMessage || texts.contactsFailed}
          buttonText={texts.contactsRetry}
          onPressed={() => bloc.add(new ContactsStarted())}
        />
      </View>
    );
  }
  // Comes before the check for sections, so an empty list gets its message at once. The query
  // tells an empty book from a search that found nothing.
  if (state.contacts.length === 0) {
    return (
      <View style={styles.centre}>
        <AppText variant="bodyLarge" align="center" testID="contacts-empty">
          {state.searchQuery === '' ? texts.noContactsAvailable : texts.noContactsFound}
        </AppText>
      </View>
    );
  }
  // A large book is still being put in order.
  if (sections === undefined) return <Loading />;
  // The hook returns the same sections object until newer ones are ready, and the id is a string,
  // so the memo's shallow comparison can skip the list.
  return <ContactsList sections={sections} selectedId={state.selectedContactId} />;
}

function Loading() {
  return (
    <View style={styles.centre}>
      <GeneralLoadingWidget size={48} />
    </View>
  );
}

// Drawn again only for new sections or another selection: the page's other changes (the
// search bar opening, a search starting) leave the rows as they are.
const ContactsList = memo(function ContactsList({
  sections,
  selectedId,
}: {
  /**
   * Must keep its identity between renders while nothing has changed; a new array would draw the
   * list again.
   */
  sections: readonly ContactSection[];
  /**
   * Undefined matches no contact's id, so no row is raised.
   */
  selectedId: string | undefined;
}) {
  const bloc = useBloc(ContactsBloc);
  const utilities = useCallUtilitiesContext();
  // The animation is set up before the event because it applies to the next layout change, which
  // is the one the new selection causes. It lasts 400 ms.
  const select = (id: string) => {
    LayoutAnimation.configureNext(LayoutAnimation.create(400, 'easeInEaseOut', 'opacity'));
    bloc.add(new ContactsSelectionChanged(id));
  };
  // `extraData` carries the selection because `sections` stays the same object when a row is
  // chosen. With a `windowSize` of 5, about two screens of rows are kept above and below the
  // visible one. A call goes to the contact's first number, the same one the tile shows.
  return (
    <SectionList
      testID="contacts-list"
      sections={sections}
      keyExtractor={(contact) => contact.id}
      stickySectionHeadersEnabled
      initialNumToRender={15}
      maxToRenderPerBatch={10}
      windowSize={5}
      extraData={selectedId}
      renderSectionHeader={({ section }) => (
        <DirectionView rtl={false} style={[styles.header, { backgroundColor: headerBand }]}>
          <AppText variant="titleSmall" style={styles.bold}>
            {section.key}
          </AppText>
        </DirectionView>
      )}
      renderItem={({ item }) => (
        <ContactTile
          contact={item}
          isSelected={item.id === selectedId}
          onTap={() => select(item.id)}
          onCall={() => void CallUtilities.makeCall(utilities, item.phones[0])}
        />
      )}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.listContent}
    />
  );
});

/**
 * Kept at module level so that the list gets the same component type on every render; one written
 * inline would be mounted anew each time. SectionList puts it between the rows of a section, not
 * at the section's edges.
 */
function Separator() {
  const { neutralColors } = useEasyTheme();
  return <View style={[styles.separator, { backgroundColor: neutralColors.shade100 }]} />;
}

/**
 * `page`, `centre` and `searchField` use `flex: 1` to take the space left over; in the search bar
 * that is the width beside the 48-point button.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bold: { fontWeight: '700' },
  barButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  searchBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  searchField: { flex: 1, fontSize: 16, borderWidth: 0, paddingVertical: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  header: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 6 },
  separator: { height: 1, marginStart: 72 },
  // The last rows scroll clear of the shell's bottom bar and its call button.
  listContent: { paddingBottom: bottomAppBarClearance },
});
