import { DateTimeModifier } from '@/core/extensions/date_time_modifier';
import type { AppLocalizations } from '@/core/i18n/app_localizations';

const dayMs = 86_400_000;

const sameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/**
 * The header of an entry's group, from the same local time as the entry shows: "Today",
 * "Yesterday", else the Jalali day and month name in Persian and day/month otherwise.
 */
export function historyDateHeader(
  createdAt: Date,
  texts: AppLocalizations,
  now = new Date(),
): string {
  if (sameLocalDay(createdAt, now)) return texts.today;
  if (sameLocalDay(createdAt, new Date(now.getTime() - dayMs))) return texts.yesterday;
  return DateTimeModifier.getLocalizedDayAndMonth(createdAt, texts);
}
