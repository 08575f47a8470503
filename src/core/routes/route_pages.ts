import type { ComponentType } from 'react';

import { AuthPage } from '@/features/auth/view/auth_page';
import { PaymentCallbackRoutePage } from '@/features/charge_wallet/view/payment_callback_page';
import { BuyPackagePage } from '@/features/buy_package/view/buy_package_page';
import { CallPage } from '@/features/call/view/call_page';
import { ContactsPage } from '@/features/contacts/view/contacts_page';
import { HistoryPage } from '@/features/call_history/view/history_page';
import { EntertainmentRoutePage } from '@/features/entertainment/view/entertainment_route_page';
import { HomeContentPage } from '@/features/home/view/home_content_page';
import { NotificationsPage } from '@/features/notifications/view/notifications_page';
import { NotFoundPage } from '@/features/not_found/view/not_found_page';
import { IncomingCallPage } from '@/corvena_sip/incoming_call/view/incoming_call_page';
import { OutgoingCallPage } from '@/corvena_sip/outgoing_call/view/outgoing_call_page';
import { ProfilePage } from '@/features/profile/view/profile_page';
import { PublicServicePage } from '@/features/public_services/view/public_service_page';
import {
  AfghanistanCreditPage,
  AfghanistanInternetPage,
} from '@/features/public_services/afghanistan_service_route';
import { SplashPage } from '@/features/splash/view/splash_page';
import { TransactionsRoutePage } from '@/features/transactions/view/transactions_page';
import { VpnCheckPage } from '@/features/splash/view/vpn_check_page';
import { UpdatePage } from '@/features/update/view/update_page';
import { TransferRoutePage } from '@/features/transfer/view/transfer_route_page';
import { EmergencyBackupIncomingCallPermissionPage } from '@/corvena_sip/backup_incoming_call/view/emergency_backup_incoming_call_permission_page';

import { ShellPage } from './shell/shell_page';

/** The pages of the routes; on the device they load with the application. */
export const routePages = {
  AuthPage,
  PaymentCallbackRoutePage,
  BuyPackagePage,
  CallPage,
  ContactsPage,
  HistoryPage,
  EntertainmentRoutePage,
  HomeContentPage,
  NotificationsPage,
  NotFoundPage,
  IncomingCallPage,
  OutgoingCallPage,
  ProfilePage,
  PublicServicePage,
  AfghanistanCreditPage,
  AfghanistanInternetPage,
  SplashPage,
  TransactionsRoutePage,
  VpnCheckPage,
  UpdatePage,
  TransferRoutePage,
  EmergencyBackupIncomingCallPermissionPage,
  ShellPage,
};

/**
 * What the page table of every build holds: each of these pages under its name. The web
 * build's table `satisfies` it, so a page that one of the two lacks fails the type check.
 */
export type RoutePages = { readonly [Name in keyof typeof routePages]: ComponentType };
