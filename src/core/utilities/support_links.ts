import { buildSettings } from '@/core/config/build_settings';
import type { Setting } from '@/core/settings/settings';
import type { SettingsState } from '@/core/settings/settings_state';

/** What the support chat needs of the customer record. */
export interface SupportCustomer {
  readonly loginCountry: string;
  readonly phoneNumber: string | undefined;
}

/** A setting's value, or `fallback` when no settings are loaded or the value is blank. */
function valueOr(setting: Setting | undefined, fallback: string): string {
  const value = setting?.value.trim();
  return value ? value : fallback;
}

/** `address` with one more query parameter, its value URL-encoded. */
export function withQueryParameter(address: string, name: string, value: string): string {
  const hashAt = address.indexOf('#');
  const base = hashAt < 0 ? address : address.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : address.slice(hashAt);
  const separator = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${separator}${encodeURIComponent(name)}=${encodeURIComponent(value)}${fragment}`;
}

/**
 * The address of the support chat for this customer: for customers from Iran the live chat
 * (with the visitor's name) when the loaded settings switch it on with exactly "true", else
 * the support channel; for everyone else WhatsApp with the support number.
 */
export function supportChatAddress(
  customer: SupportCustomer,
  settingsState: SettingsState | undefined,
): string {
  const settings = settingsState?.settings;
  const defaults = buildSettings();
  if (customer.loginCountry === 'iran') {
    const visitorName = `B:${customer.phoneNumber || 'new-user'}`;
    if (settings?.isGoftinoActive.value === 'true') {
      return withQueryParameter(
        valueOr(settings.goftinoUri, defaults.defaultGoftinoUri),
        'name',
        visitorName,
      );
    }
    return valueOr(settings?.supportUri, defaults.defaultSupportUri);
  }
  const number = valueOr(settings?.supportWhatsappNumber, defaults.defaultSupportWhatsappNumber);
  return `${defaults.whatsappClickToChatUrl}${number}`;
}

/** The dialler address of the support office. */
export function supportPhoneAddress(settingsState: SettingsState): string {
  if (!settingsState.settings) throw new Error('The settings are not loaded');
  const number = valueOr(
    settingsState.settings.supportPhoneNumber,
    buildSettings().defaultSupportPhoneNumber,
  );
  return `tel://${number}`;
}

/** The setup tutorial of the backup call service, or its default while none is set. */
export function backupIncomingCallHelpAddress(settingsState: SettingsState | undefined): string {
  return valueOr(
    settingsState?.settings?.backupIncomingCallHelpLink,
    buildSettings().defaultBackupIncomingCallHelpLink,
  );
}
