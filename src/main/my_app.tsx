import { Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocListener } from '@/core/bloc';
import { useServiceRegistry } from '@/core/di/registry_context';
import { LanguageService } from '@/core/i18n/language_service';
import { LocalizationRoot } from '@/core/i18n/localization_root';
import { pageErrorLayout } from '@/core/routes/page_error_boundary';
import { RouterRoot } from '@/core/routes/router_root';
import { TalvaroRouter } from '@/core/routes/talvaro_router';
import { NavigationThemeRoot } from '@/core/theme/navigation_theme';
import { OutgoingCallRoot } from '@/corvena_sip/outgoing_call/view/outgoing_call_root';
import { BackupIncomingCallRoot } from '@/features/main/view/backup_incoming_call_root';
import { InitialSipRegisterRoot } from '@/corvena_sip/registration/view/initial_sip_register_root';
import { CustomerBloc } from '@/features/main/bloc/customer_bloc';
import { SettingsBloc } from '@/features/settings/bloc/settings_bloc';
import type { SettingsState } from '@/core/settings/settings_state';
import { InitialNavigatorCubit } from '@/features/splash/cubit/initial_navigator_cubit';

import { SessionEndListener } from './session_end_listener';

/**
 * The root: the application-wide state holders (one instance each for the whole run), the
 * reaction to a feature that the server switches off, and below it the application in the
 * current language with its theme, texts, sheets and toasts, run by the router.
 *
 * The calling holders stand in this order: `BackupIncomingCallBloc` after `SettingsBloc`;
 * `OutgoingCallBloc` (given the root `SettingsBloc`) before `InitialSipRegisterCubit`, after
 * `InitialNavigatorCubit`.
 */
export function MyApp() {
  const registry = useServiceRegistry();
  return (
    <BlocProvider type={SettingsBloc} create={() => registry.get(SettingsBloc)}>
      <BackupIncomingCallRoot>
        <BlocProvider type={CustomerBloc} create={() => registry.get(CustomerBloc)} lazy={false}>
          <BlocProvider
            type={InitialNavigatorCubit}
            create={() => registry.get(InitialNavigatorCubit)}
          >
            <OutgoingCallRoot>
              <InitialSipRegisterRoot>
                <FeatureSwitchListener>
                  <SessionEndListener>
                    <LocalizationRoot languageService={LanguageService.of(registry)}>
                      <RouterRoot>
                        <NavigationThemeRoot>
                          {/* Pages stay clear of the system bars, which Android draws over the app. */}
                          <SafeAreaView style={styles.page}>
                            <Stack
                              screenOptions={{ headerShown: false }}
                              screenLayout={pageErrorLayout}
                            />
                          </SafeAreaView>
                        </NavigationThemeRoot>
                      </RouterRoot>
                    </LocalizationRoot>
                  </SessionEndListener>
                </FeatureSwitchListener>
              </InitialSipRegisterRoot>
            </OutgoingCallRoot>
          </BlocProvider>
        </BlocProvider>
      </BackupIncomingCallRoot>
    </BlocProvider>
  );
}

/**
 * True when the logged-in settings switched calling or the package purchase from on to
 * off. The first logged-in load never counts (both read off before it), nor does `clear`.
 */
export function switchedFeatureOff(previous: SettingsState, current: SettingsState): boolean {
  if (!current.restricted || current.settings === undefined) return false;
  return (
    (previous.isCallActive && !current.isCallActive) ||
    (previous.isCallPackagePurchaseActive && !current.isCallPackagePurchaseActive)
  );
}

/** Leaves a page whose feature the server has just switched off. */
function FeatureSwitchListener({ children }: { children: ReactNode }) {
  useBlocListener(
    useBloc(SettingsBloc),
    (_, current) => TalvaroRouter.redirectIfFeatureDisabled(current),
    switchedFeatureOff,
  );
  return children;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
