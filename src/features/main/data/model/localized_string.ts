import type { AppLocalizations } from '@/core/i18n/app_localizations';
import { currentLocalizations } from '@/core/i18n/current_localizations';
import { readString, type JsonMap } from '@/core/json/json_readers';

/** A server text in Persian and English; every other language shows the English one. */
export class LocalizedString {
  constructor(
    readonly fa: string,
    readonly en: string,
  ) {}

  static fromMap(map: JsonMap): LocalizedString {
    return new LocalizedString(readString(map, 'FA'), readString(map, 'EN'));
  }

  /** The form for the language of `texts` (the table of the screen, or the current one). */
  getLocalized(texts: Pick<AppLocalizations, 'localeName'> = currentLocalizations()): string {
    return texts.localeName === 'fa' ? this.fa : this.en;
  }
}
