/*
 * Draws one call of the history: a coloured badge, the contact's name or the number, the time with
 * an optional length, and a button to call again. The badge's icon and colours follow from the
 * call's state and type, while the texts come from the item and the current locale. The row keeps
 * no state of its own and leaves the calling to its parent through `onCall`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DateTimeModifier, minutesAndSeconds } from '@/core/extensions/date_time_modifier';
import { useLocalizations } from '@/core/i18n/localization_context';
import type { Color } from '@/core/theme/color';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { AppText, LtrText, NumberText } from '@/core/widgets/app_text';
import { OutlineIcon, type OutlineIconName } from '@/core/widgets/icons/outline_icons';

import {
  CallHistoryStateType,
  CallType,
  type CallHistoryItemModel,
} from '../data/model/call_history_item_model';

/**
 * `failed` picks the colours only: the error shades when true, the success shades otherwise.
 */
type Badge = { icon: OutlineIconName; failed: boolean };

/**
 * The state is tested before the type, so a missed or failed call keeps its error badge whatever
 * its type. The other states, canceled among them, are shown by type alone, and an item without a
 * type falls through to the outgoing icon.
 */
function badgeOf(item: CallHistoryItemModel): Badge {
  if (item.state === CallHistoryStateType.missed) return { icon: 'callIncoming', failed: true };
  if (item.state === CallHistoryStateType.failed) return { icon: 'callFailed', failed: true };
  if (item.type === CallType.incoming) return { icon: 'callIncoming', failed: false };
  return { icon: 'callOutgoing', failed: false };
}

export function HistoryListItem({
  item,
  onCall,
}: {
  item: CallHistoryItemModel;
  /**
   * Called without arguments, so the parent has to bind the item itself. An item with an empty
   * number gets no button, so this is not called for it.
   */
  onCall: () => void;
}) {
  const texts = useLocalizations();
  const { errorColors, successColors, neutralColors } = useEasyTheme();
  const badge = badgeOf(item);
  const tone: { fore: Color; back: Color } = badge.failed
    ? { fore: errorColors.shade500, back: errorColors.shade100 }
    : { fore: successColors.shade500, back: successColors.shade100 };
  // A real boolean, not the duration itself: with `0 && …` React Native would try to render the 0
  // outside a text element and fail. An absent or zero length hides both the dot and the time.
  const hasDuration = item.callDuration !== undefined && item.callDuration !== 0;
  // The name wins over the number. The same test on `contactName` below chooses the widget, so
  // that a number is written in the locale's digits and a name as it stands.
  const title = item.contactName ?? item.number;
  return (
    <View style={styles.row} testID={`history-row-${item.id}`}>
      <View style={[styles.badge, { backgroundColor: tone.back }]}>
        <OutlineIcon name={badge.icon} size={20} color={tone.fore} />
      </View>
      <View style={styles.texts}>
        {item.contactName === undefined ? (
          <NumberText variant="bodyLarge" numberOfLines={1} ellipsizeMode="tail">
            {title}
          </NumberText>
        ) : (
          <AppText variant="bodyLarge" numberOfLines={1} ellipsizeMode="tail">
            {title}
          </AppText>
        )}
        <View style={styles.subtitle}>
          <LtrText variant="bodySmall" color={neutralColors.shade500}>
            {DateTimeModifier.getHourFromUtc(item.createdAt, texts)}
          </LtrText>
          {hasDuration && (
            <>
              <AppText variant="bodySmall" color={neutralColors.shade500}>
                •
              </AppText>
              <LtrText variant="bodySmall" color={neutralColors.shade500}>
                {minutesAndSeconds(item.callDuration!, texts)}
              </LtrText>
            </>
          )}
        </View>
      </View>
      {item.number !== '' && (
        <Pressable
          onPress={onCall}
          accessibilityRole="button"
          accessibilityLabel={texts.callAgainLabel}
          testID={`history-call-${item.id}`}
          style={styles.call}
        >
          <OutlineIcon name="call" size={22} color={successColors.shade500} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * `texts` takes the width left between badge and button, so a long title is cut with an ellipsis
 * instead of pushing the button out. The badge's radius is half its side, which makes it a circle,
 * and `call` gives the 22-point icon a touch area of 44.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  subtitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  call: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
