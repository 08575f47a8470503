import { Keyboard } from 'react-native';

import type { ServiceRegistry } from '@/core/di/service_registry';
import type { AppLocalizations } from '@/core/i18n/app_localizations';
import { Log } from '@/core/log/log';
import type { PlatformBindings } from '@/core/platform/platform_bindings';
import { buildSettings } from '@/core/config/build_settings';
import type { CustomerHolder } from '@/core/customer/customer_holder';
import { CurrencyCodeEnum } from '@/core/money/currency_code_enum';
import type { WalletFields } from '@/core/money/wallet_fields';
import type { SettingsHolder } from '@/core/settings/settings_holder';
import { VpnDetectionService } from '@/core/vpn_detector/vpn_detection_service';

import { ChargeWalletSheet } from './charge_wallet_sheet';
import { hasScheme, openUrl } from './open_url';
import { SnackBarType, showSnackBar } from './snack_bar';
import { supportChatAddress, supportPhoneAddress } from './support_links';

/**
 * What the utilities need of the screen that asks: its execution context, its texts,
 * whether it is still shown, and the application-wide holders above it.
 */
export interface UtilitiesContext {
  readonly platform: PlatformBindings;
  readonly registry: ServiceRegistry;
  readonly texts: AppLocalizations;
  readonly isShown: () => boolean;
  readonly customerBloc: CustomerHolder | undefined;
  readonly settingsBloc: SettingsHolder | undefined;
}

export interface OpenLinkOptions {
  /** Whether the address may be opened here; refused addresses are not handed on. */
  readonly allowed?: boolean;
  readonly launchInExternalBrowser?: boolean;
}

/**
 * Opens an address for a link the user pressed. A refused address, one the platform does
 * not open and a failure are logged and told with an error toast; it never fails.
 */
async function openLink(
  context: UtilitiesContext,
  address: string,
  { allowed = true, launchInExternalBrowser = false }: OpenLinkOptions = {},
): Promise<void> {
  let opened = false;
  try {
    if (!allowed) Log.e(`Refused to open "${address}"`);
    else opened = await openUrl(context.platform.urlLauncher, address, { launchInExternalBrowser });
    if (allowed && !opened) Log.e(`The platform did not open "${address}"`);
  } catch (error) {
    Log.e(`The address "${address}" could not be opened: `, error);
  }
  if (!opened && context.isShown()) {
    showSnackBar(context.texts.linkCouldNotBeOpened, undefined, SnackBarType.error);
  }
}

/**
 * Opens an address that came from the server or its settings, only with one of the
 * schemes its feature needs; nobody waits for the result.
 */
function openTrusted(context: UtilitiesContext, address: string, ...schemes: string[]) {
  const allowed = hasScheme(address, ...schemes);
  if (!allowed) Log.e(`Only ${schemes.join(', ')} may be opened here`);
  return openLink(context, address, { allowed });
}

/** The operations that screens of every feature share. */
export const Utilities = {
  showSnackBar,

  /** Completes with whether the platform opened the address; see `openUrl`. */
  openUrl(context: UtilitiesContext, address: string, launchInExternalBrowser = false) {
    return openUrl(context.platform.urlLauncher, address, { launchInExternalBrowser });
  },

  openLink,

  /** The support chat; the customer record must be loaded. */
  async openSupportUri(context: UtilitiesContext): Promise<void> {
    const customer = context.customerBloc?.state.customerInfo;
    if (!customer) throw new Error('The support chat needs the loaded customer record');
    await openTrusted(context, supportChatAddress(customer, context.settingsBloc?.state), 'https');
  },

  /** The support office in the dialler; the settings must be loaded. */
  async callSupport(context: UtilitiesContext): Promise<void> {
    const settings = context.settingsBloc?.state;
    if (!settings) throw new Error('Calling support needs the loaded settings');
    await openTrusted(context, supportPhoneAddress(settings), 'tel');
  },

  async openAboutUs(context: UtilitiesContext): Promise<void> {
    await openLink(context, buildSettings().productWebsiteUrl);
  },

  copyTextToClipboard(context: UtilitiesContext, text: string): Promise<void> {
    return context.platform.clipboard.setText(text);
  },

  shareText(context: UtilitiesContext, text: string): Promise<void> {
    return context.platform.shareSheet.shareText(text);
  },

  closeKeyboard(): void {
    Keyboard.dismiss();
  },

  /** Reloads the customer record while the asking screen is shown; never fails. */
  refreshCustomerInformation(context: UtilitiesContext): void {
    try {
      if (!context.isShown()) return;
      if (!context.customerBloc) throw new Error('no CustomerBloc is provided');
      context.customerBloc.reload();
    } catch (error) {
      Log.e('Error while refreshing customer information: ', error);
    }
  },

  /**
   * Runs `action` only while no VPN is active. With a VPN the asking screen shows why; a
   * screen that has gone meanwhile gets nothing, and the action does not run either.
   */
  async doSomethingIfVpnIsDisabled(
    context: UtilitiesContext,
    action: () => unknown,
  ): Promise<void> {
    let vpnActive: boolean;
    try {
      vpnActive = await context.registry.get(VpnDetectionService).isVpnActive();
    } catch (error) {
      Log.e('The VPN check failed; the action does not run: ', error);
      return;
    }
    if (!vpnActive) {
      action();
      return;
    }
    if (context.isShown()) {
      showSnackBar(context.texts.disconnectVpnFirst, undefined, SnackBarType.error);
    }
  },

  /** A US-dollar wallet is charged through its sheet; any other wallet through support. */
  async chargeWalletRequest(context: UtilitiesContext, wallet?: WalletFields): Promise<void> {
    if (wallet?.currency !== CurrencyCodeEnum.americanDollar) {
      await Utilities.openSupportUri(context);
      return;
    }
    const sheet = context.registry.maybeGet(ChargeWalletSheet);
    if (sheet) sheet.show(wallet);
    else Log.e('No charge sheet is registered; the wallet cannot be charged');
  },
};
