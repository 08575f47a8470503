/*
 * Takes the six-digit code, sends it for verification, and offers a new code or a change of
 * number. Edits in the boxes and incoming SMS texts both run through `changeCode`, which reduces
 * the text to a code and acts when that code becomes complete. It then verifies at once or, when
 * the bloc asks for a name, moves the focus to the name field and leaves the sending to the
 * button's `verify`. The countdown keeps the resend link hidden until it reaches zero.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { minutesAndSeconds } from '@/core/extensions/date_time_modifier';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { usePlatform } from '@/core/di/registry_context';
import { ltr } from '@/core/i18n/bidi';
import { useLocalizations } from '@/core/i18n/localization_context';
import { Log } from '@/core/log/log';
import { useAppTheme } from '@/core/theme/easy_theme';
import { SnackBarType } from '@/core/utilities/snack_bar';
import { Utilities } from '@/core/utilities/utilities';
import { AppText, NumberText } from '@/core/widgets/app_text';
import { OutlineIcon } from '@/core/widgets/icons/outline_icons';

import { AuthBloc } from '../bloc/auth_bloc';
import {
  AuthChangePhoneNumberEvent,
  AuthResendCodeEvent,
  AuthVerifyOtpEvent,
} from '../bloc/auth_event';
import { codeFromInput, codeInMessage, codeLength } from './code_input';
import { useCountdown } from './use_countdown';
import { AuthStepFrame } from './widgets/auth_step_frame';
import { AuthTextField } from './widgets/auth_text_field';
import { stepPageDurationMs } from '@/core/widgets/step_pager';
import { DirectionView } from '@/core/i18n/direction_view';

/** How long a sent code stays valid, in seconds. */
export const codeValiditySeconds = 120;

/** The code step: the six digits of the SMS and, for a new customer, the name. */
export function AuthStep1() {
  const texts = useLocalizations();
  const theme = useAppTheme();
  const bloc = useBloc(AuthBloc);
  const { smsRetriever } = usePlatform();
  const isLoading = useBlocSelector(bloc, (state) => state.isLoading);
  const getName = useBlocSelector(bloc, (state) => state.getName);
  const fullPhoneNumber = useBlocSelector(bloc, (state) => state.fullPhoneNumber);

  const [code, setCode] = useState('');
  const [name, setName] = useState('');
  // The last code `changeCode` handled. A ref changes at once, so two edits that arrive before a
  // render are still compared with each other, which the `code` state could not do.
  const lastCode = useRef('');
  const nameField = useRef<TextInput>(null);
  const codeField = useRef<TextInput>(null);
  // Runs from the mount of this step: the remaining time shows from 120 down to 1, and at 0 the
  // resend link takes its place.
  const countdown = useCountdown(codeValiditySeconds);

  // The code is what the step asks for: typing goes there once the step has slid in.
  // Focused while it slides, the field would make the browser scroll the pager after it.
  useEffect(() => {
    const arrived = setTimeout(() => codeField.current?.focus(), stepPageDurationMs);
    // Leaving before the slide ends cancels the pending focus.
    return () => clearTimeout(arrived);
  }, []);

  // One action per completed code, whoever wrote it: the boxes, a paste or the SMS.
  const changeCode = (edited: string) => {
    // "Code: 482913" becomes 482913, and 4829135 typed as plain digits is cut to 482913.
    const next = codeFromInput(edited);
    setCode(next);
    const previous = lastCode.current;
    // Stored before the early return, so incomplete codes count as well: after 482913, deleting
    // the 3 stores 48291, and typing it again is a new completion that is sent again.
    lastCode.current = next;
    // Stops repeats. A seventh digit after 482913 is cut back to the same code, and an SMS that
    // brings the code already typed changes nothing, so neither sends a second event.
    if (next.length !== codeLength || next === previous) return;
    // Reads the bloc rather than the rendered `getName`, which may be one render old. With a name
    // wanted, the code is not sent alone.
    if (bloc.state.getName) nameField.current?.focus();
    else bloc.add(new AuthVerifyOtpEvent(next));
  };

  // An effect event sees the current render's values without being a dependency, so the listener
  // below is not registered again on each render. Texts without a separate group of six digits are
  // ignored.
  const onCodeMessage = useEffectEvent((text: string) => {
    const received = codeInMessage(text);
    if (received !== undefined) changeCode(received);
  });

  useEffect(() => {
    const stopListening = smsRetriever.listen({
      onMessage: onCodeMessage,
      // The customer types the code instead.
      onFailure: (error) => Log.d(`No code message: ${error.code}`),
    });
    // Keeps the ref object rather than its `current`, because the name field may not be rendered
    // yet when this effect runs.
    const field = nameField;
    return () => {
      stopListening();
      field.current?.blur();
    };
  }, [smsRetriever]);

  const verify = () => {
    // Length is the only check needed: `changeCode` stores nothing but digits, six at most. It
    // comes before the name check, so with both missing only this warning appears.
    if (code.length !== codeLength) {
      Utilities.showSnackBar(texts.enteredCodeIsIncomplete, undefined, SnackBarType.warning);
      return;
    }
    if (getName && name === '') {
      Utilities.showSnackBar(texts.pleaseEnterYourName, undefined, SnackBarType.warning);
      return;
    }
    Utilities.closeKeyboard();
    // Does not look at `lastCode`, so a press can send a code again that `changeCode` has already
    // sent. The name goes along only when the bloc asked for one.
    bloc.add(new AuthVerifyOtpEvent(code, getName ? name : undefined));
  };

  const resend = () => {
    bloc.add(new AuthResendCodeEvent());
    // Restarts at once without waiting for the outcome of the request, which puts the countdown
    // back in place of the link.
    countdown.restart();
  };

  const decoration = theme.inputDecoration;
  return (
    <AuthStepFrame
      image={require('../../../../assets/images/auth/auth2.png')}
      action={{ label: texts.verifyAndContinue, onPress: verify }}
      isLoading={isLoading}
    >
      <AppText variant="titleMedium" weight={700} align="center" style={styles.title}>
        {texts.enterSixDigitCode}
      </AppText>
      <View style={styles.gap16} />
      <Pressable
        onPress={() => bloc.add(new AuthChangePhoneNumberEvent())}
        accessibilityRole="button"
        accessibilityHint={texts.changePhoneNumber}
        testID="change-phone-number"
        style={styles.numberButton}
      >
        <DirectionView rtl={false} style={styles.row}>
          <NumberText variant="titleSmall" color={theme.colorScheme.primary}>
            {fullPhoneNumber}
          </NumberText>
          <View style={styles.iconGap} />
          <OutlineIcon name="edit" size={18} color={theme.colorScheme.primary} />
        </DirectionView>
      </Pressable>
      <View style={styles.gap32} />
      <DirectionView rtl={false}>
        <CodeField
          ref={codeField}
          value={code}
          onChangeText={changeCode}
          cellCount={codeLength}
          // A pasted or autofilled message reaches `changeCode` whole, which finds its code.
          maxLength={undefined}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          importantForAutofill="yes"
          accessibilityLabel={texts.verificationCodeLabel}
          testID="code-field"
          rootStyle={styles.cells}
          renderCell={({ index, symbol, isFocused }) => (
            <View
              key={index}
              testID={`code-cell-${index}`}
              style={[
                styles.cell,
                {
                  borderRadius: decoration.borderRadius,
                  backgroundColor: decoration.fillColor,
                  borderColor: isFocused
                    ? decoration.focusedBorderColor
                    : theme.colorScheme.outlineVariant,
                },
              ]}
            >
              <AppText variant="headlineSmall" align="center">
                {symbol}
              </AppText>
            </View>
          )}
        />
      </DirectionView>
      {getName && (
        <View style={styles.gap32Top}>
          <AuthTextField
            ref={nameField}
            label={texts.nameAndSurname}
            hint={texts.pleaseEnterYourName}
            value={name}
            onChangeText={setName}
            returnKeyType="done"
            autoComplete="name"
            testID="name-field"
          />
        </View>
      )}
      <View style={styles.gap32} />
      {countdown.remaining > 0 ? (
        <AppText variant="bodyMedium" align="center" testID="code-countdown">
          {texts.codeValidityDuration + ltr(minutesAndSeconds(countdown.remaining, texts))}
        </AppText>
      ) : (
        <Pressable
          onPress={resend}
          accessibilityRole="button"
          style={styles.resend}
          testID="resend-code"
        >
          <AppText variant="labelLarge" color={theme.colorScheme.primary} align="center">
            {texts.resendCode}
          </AppText>
        </Pressable>
      )}
    </AuthStepFrame>
  );
}

/**
 * Six cells of 56 points and five gaps of 6 need 366 points, or 414 with the frame's 24-point
 * padding on both sides. On narrower screens `flex` shrinks the cells evenly and `aspectRatio`
 * keeps them square.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16 },
  gap16: { height: 16 },
  gap32: { height: 32 },
  gap32Top: { marginTop: 32 },
  numberButton: { alignSelf: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconGap: { width: 6 },
  cells: { justifyContent: 'center', gap: 6 },
  // 56 points square, narrower only where six of them do not fit the screen.
  cell: {
    flex: 1,
    maxWidth: 56,
    aspectRatio: 1,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resend: { alignSelf: 'center', paddingHorizontal: 12, paddingVertical: 8 },
});
