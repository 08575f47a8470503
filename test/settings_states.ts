import { SettingsState } from '@/core/settings/settings_state';
import { Setting, Settings } from '@/core/settings/settings';

/** A loaded settings state of the restricted (logged-in) or the public set. */
export function settingsState(
  restricted: boolean,
  values: Readonly<Record<string, string>> = {},
): SettingsState {
  const list = Object.entries(values).map(([key, value]) => new Setting(key, value));
  return new SettingsState({ settings: new Settings(list), restricted });
}

/** The restricted set with the two feature switches as given. */
export function switches(calling: boolean, purchase: boolean): SettingsState {
  return settingsState(true, {
    is_call_active: String(calling),
    is_call_package_purchase_active: String(purchase),
  });
}
