/*
 * Turns the error of a failed outgoing call into a bottom sheet. The handler listens to the
 * holder's state and, when the error message changes, waits one turn, checks again and opens the
 * sheet with the exception of that state. Opening the sheet queues an event that resets the
 * holder, so the body gets the exception as a prop and never reads it from the state. The body
 * then counts down and keeps the sheet shut until zero.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/core/bloc';
import { BottomSheetService } from '@/core/bottom_sheet/bottom_sheet_service';
import { useBottomSheet } from '@/core/bottom_sheet/sheet_context';
import { NetworkException, type BaseException } from '@/core/exceptions/base_exception';
import { useLocalizations } from '@/core/i18n/localization_context';
import { localeDigitsOf } from '@/core/i18n/persian_digits';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { AppText, NumberText } from '@/core/widgets/app_text';
import { FilledButton } from '@/core/widgets/buttons';
import { OutlineIcon } from '@/core/widgets/icons/outline_icons';
import { SettingsHolder } from '@/core/settings/settings_holder';

import { CallFeatureModal } from '../../toolkit/view/call_feature_modal';
import { InitializeEvent } from '../outgoing_call_event';
import type { OutgoingCallBloc } from '../outgoing_call_bloc';
import type { OutgoingCallState } from '../outgoing_call_state';

const countdownSeconds = 5;

/**
 * The sheet of a call that ended with an error. The holder's error is cleared as soon as
 * the sheet opens; the sheet closes only by its button, which waits five seconds.
 */
export function showOutgoingCallErrorModal(bloc: OutgoingCallBloc, exception: BaseException) {
  // The holder may be closed before this turn comes, so the check belongs inside the callback.
  setTimeout(() => {
    if (!bloc.isClosed) bloc.add(new InitializeEvent());
  }, 0);
  BottomSheetService.showBottomSheet(
    <CallFeatureModal>
      <OutgoingCallErrorModalBody exception={exception} />
    </CallFeatureModal>,
    { label: () => errorText(exception), closeButton: null },
  );
}

/** What went wrong, as the sheet tells it: the server's text of a failed request. */
function errorText(exception: BaseException): string {
  return exception instanceof NetworkException ? exception.text : exception.message;
}

function OutgoingCallErrorModalBody({ exception }: { exception: BaseException }) {
  const sheet = useBottomSheet();
  const texts = useLocalizations();
  const { errorColors } = useEasyTheme();
  const [countdown, setCountdown] = useState(countdownSeconds);

  // A chain of single timeouts: each new count runs the effect again, 5, 4, 3, 2, 1, 0, which
  // takes five waits of 1000 ms. At 0 the sheet may close and no further timeout is set. The
  // cleanup cancels the pending tick when the sheet goes early.
  useEffect(() => {
    sheet.setCanClose(countdown === 0);
    if (countdown === 0) return;
    const tick = setTimeout(() => setCountdown((seconds) => seconds - 1), 1000);
    return () => clearTimeout(tick);
  }, [countdown, sheet]);

  const network = exception instanceof NetworkException ? exception : undefined;
  return (
    <View style={styles.body} testID="outgoing-call-error-sheet">
      <OutlineIcon name="error" size={56} color={errorColors.shade300} />
      {network && (
        <NumberText variant="displaySmall" testID="outgoing-call-error-status">
          {String(network.statusCode)}
        </NumberText>
      )}
      <AppText variant="bodyLarge" align="center" testID="outgoing-call-error-message">
        {localeDigitsOf(errorText(exception), texts.localeName)}
      </AppText>
      <FilledButton
        style={styles.button}
        testID="outgoing-call-error-button"
        onPress={countdown === 0 ? sheet.close : undefined}
      >
        {countdown === 0 ? texts.callGotIt : localeDigitsOf(countdown, texts.localeName)}
      </FilledButton>
    </View>
  );
}

/**
 * Opens the error sheet, over whatever the shell shows, when an outgoing call ends with an
 * error and the server still allows calling.
 */
export function OutgoingCallErrorModalHandler({
  bloc,
  children,
}: {
  bloc: OutgoingCallBloc;
  children: ReactNode;
}) {
  const settingsBloc = useBloc(SettingsHolder);
  const shown = useRef(true);
  useEffect(() => {
    // Set here as well as in `useRef`, because React's strict mode runs the cleanup and then the
    // effect again on the same ref.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  useBlocListener(
    bloc,
    (_, current: OutgoingCallState) => {
      // Clearing the error also changes the message and passes the filter below; `hasError` stops
      // it here. That clearing is also what lets a next call with the same message count as a
      // change.
      if (!current.hasError || !settingsBloc.state.isCallActive) return;
      setTimeout(() => {
        // Both conditions are read again, since the handler may have unmounted or the settings
        // changed within the turn. The exception comes from the captured `current`, whatever the
        // holder's state is by now.
        if (shown.current && settingsBloc.state.isCallActive) {
          showOutgoingCallErrorModal(bloc, current.exception);
        }
      }, 0);
    },
    (previous, current) => previous.errorMessage !== current.errorMessage,
  );
  return children;
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 16, padding: 24 },
  button: { alignSelf: 'stretch' },
});
