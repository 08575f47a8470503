/*
 * Asks whether to log out and carries the answer through. The question is shown in a bottom sheet,
 * where a cubit made for that sheet runs the logout and the buttons follow its state. While it is
 * loading, neither the sheet nor the buttons respond; once it has loaded, the settings and the
 * customer are emptied, the sheet closes and the router goes to "/". In any other state the sheet
 * stays open and can be closed, so a failed logout can be tried again.
 */
import { StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { useServiceRegistry } from '@/core/di/registry_context';
import { useLocalizations } from '@/core/i18n/localization_context';
import { TalvaroRouter } from '@/core/routes/talvaro_router';
import { white } from '@/core/theme/color';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { hideSnackBar } from '@/core/utilities/snack_bar';
import { AppText } from '@/core/widgets/app_text';
import { BottomSheetService } from '@/core/bottom_sheet/bottom_sheet_service';
import { useBottomSheet } from '@/core/bottom_sheet/sheet_context';
import { FilledButton, OutlinedButton } from '@/core/widgets/buttons';
import { Spinner } from '@/core/widgets/general_loading_widget';
import { OutlineIcon } from '@/core/widgets/icons/outline_icons';
import type { CustomerBloc } from '@/features/main/bloc/customer_bloc';
import { CustomerResetEvent } from '@/features/main/bloc/customer_event';
import type { SettingsBloc } from '@/features/settings/bloc/settings_bloc';
import { LogoutCubit } from '@/features/logout/cubit/logout_cubit';
import { LogoutLoadedState, LogoutLoadingState } from '@/features/logout/cubit/logout_state';

/** The application-wide holders that a finished logout empties. */
export interface LogoutModalProps {
  /**
   * Both blocs travel as props, because the sheet's element is handed to a service and not
   * rendered below the page that opens it.
   */
  readonly settingsBloc: SettingsBloc;
  readonly customerBloc: CustomerBloc;
}

/** Opens the logout question on the root sheet host, without a close button. */
export function showLogoutModal(props: LogoutModalProps): void {
  BottomSheetService.showBottomSheet(<LogoutModal {...props} />, {
    // A function and not a string: this code runs outside a component and has no localizations of
    // its own.
    label: (texts) => texts.logoutQuestion,
    closeButton: null,
    useRootNavigator: true,
  });
}

/** The logout question, with its own `LogoutCubit`. */
export function LogoutModal(props: LogoutModalProps) {
  // Split from `LogoutQuestion` because `useBloc` finds a holder only above the component that
  // calls it, so the provider needs a component of its own.
  const registry = useServiceRegistry();
  return (
    <BlocProvider type={LogoutCubit} create={() => registry.get(LogoutCubit)}>
      <LogoutQuestion {...props} />
    </BlocProvider>
  );
}

function LogoutQuestion({ settingsBloc, customerBloc }: LogoutModalProps) {
  const cubit = useBloc(LogoutCubit);
  const state = useBlocState(cubit);
  const sheet = useBottomSheet();
  const texts = useLocalizations();
  const { errorColors } = useEasyTheme();

  // The one-time effects live in a listener and not in the render, which may run several times for
  // one state.
  useBlocListener(cubit, (_, current) => {
    // Closing the sheet mid-logout would end its holder and leave the shell without a token.
    sheet.setCanClose(!(current instanceof LogoutLoadingState));
    // The line above has already unlocked the sheet for this state, so the close below is not held
    // up by the lock of the loading state. Navigation comes last, after both holders were told to
    // forget the customer.
    if (current instanceof LogoutLoadedState) {
      settingsBloc.clear();
      customerBloc.add(new CustomerResetEvent());
      sheet.close();
      // The greeting of the login, or any other toast of the session, ends with it.
      hideSnackBar();
      TalvaroRouter.go('/');
    }
  });

  // While loading, both buttons get no handler, which disables them and keeps a second logout from
  // starting. The confirm button shows a spinner in place of its text then, so its accessibility
  // label keeps naming it.
  const loading = state instanceof LogoutLoadingState;
  return (
    <View style={styles.column}>
      <View style={styles.icon}>
        <OutlineIcon name="logout" size={48} />
      </View>
      <View style={styles.iconGap} />
      <AppText variant="titleMedium" weight={700} align="center">
        {texts.logoutQuestion}
      </AppText>
      <View style={styles.questionGap} />
      <View style={styles.buttons}>
        <OutlinedButton
          style={styles.button}
          onPress={loading ? undefined : sheet.close}
          testID="logout-cancel-button"
        >
          {texts.logoutCancel}
        </OutlinedButton>
        <FilledButton
          // Kept in the error colour while disabled, so that the spinner shows.
          style={[styles.button, { backgroundColor: errorColors.shade500 }]}
          color={errorColors.shade500}
          textColor={white}
          onPress={loading ? undefined : () => void cubit.logout()}
          accessibilityLabel={texts.logoutConfirm}
          testID="logout-confirm-button"
        >
          {loading ? <Spinner size={20} color={white} /> : texts.logoutConfirm}
        </FilledButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 24 },
  icon: { alignItems: 'center' },
  iconGap: { height: 16 },
  questionGap: { height: 32 },
  buttons: { flexDirection: 'row', gap: 16 },
  button: { flex: 1 },
});
