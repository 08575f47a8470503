import { OpenPaymentStore } from '@/core/money/open_payments/open_payment_store';
import { PreferencesService } from '@/core/storage/preferences_service';
import { PermissionService } from '@/core/utilities/permission_service';
import { registerAuth } from '@/features/auth/di/auth_registrations';
import { registerBuyPackage } from '@/features/buy_package/di/buy_package_registrations';
import { registerCallHistory } from '@/features/call_history/di/call_history_registrations';
import { registerChargeWallet } from '@/features/charge_wallet/di/charge_wallet_registrations';
import { registerContacts } from '@/features/contacts/di/contacts_registrations';
import { registerLogout } from '@/features/logout/di/logout_registrations';
import { registerMain } from '@/features/main/di/main_registrations';
import { registerNotifications } from '@/features/notifications/di/notifications_registrations';
import { registerPublicServices } from '@/features/public_services/di/public_services_registrations';
import { registerSettings } from '@/features/settings/di/settings_registrations';
import { registerSplash } from '@/features/splash/di/splash_registrations';
import { registerTransactions } from '@/features/transactions/di/transactions_registrations';
import { registerTransfer } from '@/features/transfer/di/transfer_registrations';
import { registerWallet } from '@/features/wallet/di/wallet_registrations';

import type { SetupContext } from '../setup_context';

type Registrations = (context: SetupContext) => void;

/** What core itself gives the features: the permission requests and the open payments. */
function registerCoreServices({ registry, platform }: SetupContext): void {
  registry.registerSingleton(PermissionService, new PermissionService(platform.permissions));
  registry.registerSingleton(
    OpenPaymentStore,
    new OpenPaymentStore(registry.get(PreferencesService)),
  );
}

/**
 * Step 10: each feature registers what it owns, its repositories (single instances) and its
 * state holders (factories, each built with its initial state), in this order. A new
 * feature adds its registrations at its place in the list.
 */
const registrations: readonly Registrations[] = [
  registerCoreServices,
  registerSplash,
  registerAuth,
  registerMain,
  registerWallet,
  registerNotifications,
  registerSettings,
  registerLogout,
  registerContacts,
  registerCallHistory,
  registerTransactions,
  registerTransfer,
  registerChargeWallet,
  registerPublicServices,
  registerBuyPackage,
];

export async function setupServices(context: SetupContext): Promise<void> {
  for (const register of registrations) register(context);
}
