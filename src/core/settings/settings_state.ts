import { Equatable } from '@/core/bloc';
import { buildSettings } from '@/core/config/build_settings';

import type { Setting, Settings } from './settings';

interface Fields {
  readonly isLoading?: boolean;
  readonly settings?: Settings;
  readonly restricted?: boolean;
  readonly error?: string;
}

/** The settings set last loaded, which set it is, and how its load went. */
export class SettingsState extends Equatable {
  readonly isLoading: boolean;
  readonly settings: Settings | undefined;
  /** `settings` is the restricted set of the logged-in customer. */
  readonly restricted: boolean;
  /** The text of the last failed load; undefined when it did not fail. */
  readonly error: string | undefined;

  constructor({ isLoading = false, settings, restricted = false, error }: Fields = {}) {
    super();
    this.isLoading = isLoading;
    this.settings = settings;
    this.restricted = restricted;
    this.error = error;
  }

  get props(): readonly unknown[] {
    return [this.isLoading, this.settings, this.restricted, this.error];
  }

  // Features are switched on only by the restricted set, and only by the exact text "true".
  private switchedOn(read: (settings: Settings) => Setting): boolean {
    return this.restricted && this.settings !== undefined && read(this.settings).value === 'true';
  }

  get isCallActive(): boolean {
    return this.switchedOn((settings) => settings.isCallActive);
  }

  get isCallPackagePurchaseActive(): boolean {
    return this.switchedOn((settings) => settings.isCallPackagePurchaseActive);
  }

  get isEntertainmentActive(): boolean {
    return this.switchedOn((settings) => settings.isEntertainmentActive);
  }

  /** From either set; the build's default when no set is loaded or the value is blank. */
  get entertainmentBannerImageUrl(): string {
    const value = this.settings?.entertainmentBannerImageUrl.value.trim();
    return value ? value : buildSettings().defaultEntertainmentBannerImageUrl;
  }
}
