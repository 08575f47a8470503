/** The pages of the routes; on the device they load with the application. */
export { AuthPage } from '@/features/auth/view/auth_page';
export { ContactsPage } from '@/features/contacts/view/contacts_page';
export { HistoryPage } from '@/features/call_history/view/history_page';
export { HomeContentPage } from '@/features/home/view/home_content_page';
export { IncomingCallPage } from '@/corvena_sip/incoming_call/view/incoming_call_page';
export { OutgoingCallPage } from '@/corvena_sip/outgoing_call/view/outgoing_call_page';
export { ProfilePage } from '@/features/profile/view/profile_page';
export { SplashPage } from '@/features/splash/view/splash_page';
export { VpnCheckPage } from '@/features/splash/view/vpn_check_page';
export { UpdatePage } from '@/features/update/view/update_page';

export { ShellPage } from './shell/shell_page';
