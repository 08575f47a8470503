/*
 * Draws one row of the contacts list from its props and keeps no state. Whether the row is
 * selected is decided by the parent, and taps are handed back through the two callbacks. Selection
 * changes the row's background and margins and adds the number line and the call button.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { controlStateProps } from '@/core/accessibility/control_state';
import { useLocalizations } from '@/core/i18n/localization_context';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { white } from '@/core/theme/color';
import { OutlineIcon } from '@/core/widgets/icons/outline_icons';
import { AppText, NumberText } from '@/core/widgets/app_text';

import type { ContactsModel } from '../data/model/contacts_model';
import { firstCharacter } from './first_character';

/**
 * The tile reads `contact.phones[0]` without a check, so a contact given here needs at least one
 * number.
 */
export interface ContactTileProps {
  contact: ContactsModel;
  isSelected: boolean;
  onTap: () => void;
  /**
   * Runs for the inner button alone: the innermost Pressable takes the touch, so calling does not
   * also run `onTap`.
   */
  onCall: () => void;
}

/** One contact; selected, it is raised and shows its first number with a call button. */
export function ContactTile({ contact, isSelected, onTap, onCall }: ContactTileProps) {
  const texts = useLocalizations();
  const { colorScheme, primaryColors, successColors } = useEasyTheme();
  // "ali" gives "A", and Persian letters have no case and stay as they are. An empty name gives an
  // empty string, which is falsy, so "?" is shown.
  const initial = firstCharacter(contact.displayName).toUpperCase() || '?';
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      {...controlStateProps({ expanded: isSelected })}
      testID={`contact-row-${contact.id}`}
      style={[
        styles.row,
        isSelected && [styles.selected, { backgroundColor: primaryColors.shade0 }],
      ]}
    >
      <View
        style={[
          styles.avatar,
          { backgroundColor: isSelected ? colorScheme.surface : primaryColors.shade0 },
        ]}
      >
        {contact.thumbnail ? (
          <Image source={{ uri: contact.thumbnail }} style={styles.avatarImage} />
        ) : (
          <AppText variant="titleMedium" color={primaryColors.shade800}>
            {initial}
          </AppText>
        )}
      </View>
      <View style={styles.texts}>
        {contact.displayName === '' ? (
          // A contact without a name is known by its number.
          <NumberText variant="bodyLarge" numberOfLines={1}>
            {contact.phones[0]}
          </NumberText>
        ) : (
          <AppText variant="bodyLarge" numberOfLines={1}>
            {contact.displayName}
          </AppText>
        )}
        {isSelected && (
          <NumberText variant="bodySmall" testID="contact-selected-number">
            {contact.phones[0]}
          </NumberText>
        )}
      </View>
      {isSelected && (
        <Pressable
          onPress={onCall}
          accessibilityRole="button"
          accessibilityLabel={texts.callKeyLabel}
          testID="contact-call"
          style={[styles.call, { backgroundColor: successColors.shade500 }]}
        >
          <OutlineIcon name="call" size={18} color={white} filled />
        </Pressable>
      )}
    </Pressable>
  );
}

/**
 * The avatar's radius is half its 48 points, which makes a circle, and `overflow: 'hidden'` cuts
 * the square thumbnail to it. `texts` takes the free width, which keeps the call button at the
 * row's end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  selected: { marginHorizontal: 16, marginVertical: 4, borderRadius: 16 },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarImage: { width: 48, height: 48 },
  texts: { flex: 1, gap: 2 },
  call: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
