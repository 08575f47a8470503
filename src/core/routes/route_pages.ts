/** The pages of the routes; on the device they load with the application. */
export { AuthPage } from '@/features/auth/view/auth_page';
export { PaymentCallbackRoutePage } from '@/features/charge_wallet/view/payment_callback_page';
export { BuyPackagePage } from '@/features/buy_package/view/buy_package_page';
export { CallPage } from '@/features/call/view/call_page';
export { ContactsPage } from '@/features/contacts/view/contacts_page';
export { HistoryPage } from '@/features/call_history/view/history_page';
export { EntertainmentRoutePage } from '@/features/entertainment/view/entertainment_route_page';
export { HomeContentPage } from '@/features/home/view/home_content_page';
export { NotificationsPage } from '@/features/notifications/view/notifications_page';
export { NotFoundPage } from '@/features/not_found/view/not_found_page';
export { IncomingCallPage } from '@/corvena_sip/incoming_call/view/incoming_call_page';
export { OutgoingCallPage } from '@/corvena_sip/outgoing_call/view/outgoing_call_page';
export { ProfilePage } from '@/features/profile/view/profile_page';
export { PublicServicePage } from '@/features/public_services/view/public_service_page';
export {
  AfghanistanCreditPage,
  AfghanistanInternetPage,
} from '@/features/public_services/afghanistan_service_route';
export { SplashPage } from '@/features/splash/view/splash_page';
export { TransactionsRoutePage } from '@/features/transactions/view/transactions_page';
export { VpnCheckPage } from '@/features/splash/view/vpn_check_page';
export { UpdatePage } from '@/features/update/view/update_page';
export { TransferRoutePage } from '@/features/transfer/view/transfer_route_page';
export { EmergencyBackupIncomingCallPermissionPage } from '@/corvena_sip/backup_incoming_call/view/emergency_backup_incoming_call_permission_page';

export { ShellPage } from './shell/shell_page';
