import { createElement } from 'react';

import type { ServiceRegistry } from '@/core/di/service_registry';
import { Log } from '@/core/log/log';
import { ObservableValue } from '@/core/observable/observable_value';
import { AuthStorage } from '@/core/storage/auth_storage';
import { BottomSheetService } from '@/core/bottom_sheet/bottom_sheet_service';

import { isAppLocalizationsLoaded, loadAppLocalizations } from './app_localizations';
import { defaultLocaleCode, isLocaleCode, type LocaleCode } from './locale';
import { LanguageSelectorSheet } from './view/language_selector_sheet';

/** One entry of the language list: its name written in the language itself. */
export class LanguageModel {
  constructor(
    readonly name: string,
    readonly locale: LocaleCode,
  ) {}
}

const languages: readonly LanguageModel[] = [
  new LanguageModel('English', 'en'),
  new LanguageModel('فارسی', 'fa'),
  new LanguageModel('پښتو', 'ps'),
  new LanguageModel('Türkçe', 'tr'),
];

const instances = new WeakMap<ServiceRegistry, LanguageService>();

/**
 * The current language of the application and its stored choice. It starts in Persian and
 * switches to the stored language once that has been read. A language whose texts are not
 * at hand yet (the web build fetches them) is switched to once they have arrived.
 */
export class LanguageService {
  readonly currentLocale = new ObservableValue<LocaleCode>(defaultLocaleCode);
  readonly languages = languages;
  private chosenByUser = false;
  // The language asked for last: a slower fetch of an earlier one does not overtake it.
  private wanted: LocaleCode = defaultLocaleCode;

  constructor(private readonly authStorage: AuthStorage) {
    void this.loadLocale();
  }

  /** The one service of the application, created on its first use. */
  static of(registry: ServiceRegistry): LanguageService {
    let service = instances.get(registry);
    if (!service) {
      service = new LanguageService(registry.get(AuthStorage));
      instances.set(registry, service);
    }
    return service;
  }

  get supportedLocales(): LocaleCode[] {
    return this.languages.map((language) => language.locale);
  }

  /** Switches as soon as the language's texts are at hand; the choice is stored in the background. */
  changeLanguage(locale: LocaleCode): void {
    if (locale === this.wanted) return;
    this.chosenByUser = true;
    this.switchTo(locale);
    this.authStorage.setLocale(locale).catch((error: unknown) => {
      Log.e('The chosen language could not be stored: ', error);
    });
  }

  showLanguageSelector(): void {
    BottomSheetService.showBottomSheet(createElement(LanguageSelectorSheet, { service: this }), {
      label: (texts) => texts.changeLanguage,
    });
  }

  private async loadLocale(): Promise<void> {
    try {
      const stored = await this.authStorage.getLocale();
      // A choice made while the read was under way is newer than the stored one.
      if (stored === undefined || this.chosenByUser) return;
      if (isLocaleCode(stored)) this.switchTo(stored);
      else Log.d(`Ignoring the stored language "${stored}"`);
    } catch (error) {
      Log.e('The stored language could not be read: ', error);
    }
  }

  private switchTo(locale: LocaleCode): void {
    this.wanted = locale;
    if (isAppLocalizationsLoaded(locale)) {
      this.currentLocale.value = locale;
      return;
    }
    loadAppLocalizations(locale).then(
      () => {
        if (this.wanted === locale) this.currentLocale.value = locale;
      },
      (error: unknown) => {
        // The language on screen stays; choosing the language again fetches anew.
        if (this.wanted === locale) this.wanted = this.currentLocale.value;
        Log.e(`The texts of "${locale}" could not be loaded: `, error);
      },
    );
  }
}
