/*
 * Collects a mobile number with its dial code and asks the bloc to send a code to it. Number, dial
 * code and error text are local state; the bloc lends the loading flag and receives the event. The
 * button and the keyboard's return key both end in `submit`, which checks the pair first and adds
 * the event only when the validator returns no message.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { DigitsOnlyInputFormatter } from '@/core/formatters/digits_only_input_formatter';
import { useLocalizations } from '@/core/i18n/localization_context';
import { Validator } from '@/core/mixins/validator';
import { Utilities } from '@/core/utilities/utilities';
import { AppText } from '@/core/widgets/app_text';

import { AuthBloc } from '../bloc/auth_bloc';
import { AuthSendOtpEvent } from '../bloc/auth_event';
import { AuthStepFrame } from './widgets/auth_step_frame';
import { AuthTextField } from './widgets/auth_text_field';
import { CountrySelector } from './widgets/country_selector';

/**
 * Kept outside the component, so the field gets the same array on every render.
 */
const phoneFormatters = [DigitsOnlyInputFormatter];
const initialDialCode = '+98';

/** The number step: the mobile number with its dial code. */
export function AuthStep0() {
  const texts = useLocalizations();
  const bloc = useBloc(AuthBloc);
  const isLoading = useBlocSelector(bloc, (state) => state.isLoading);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [dialCode, setDialCode] = useState(initialDialCode);
  const phoneField = useRef<TextInput>(null);
  // Validated only when "Continue" is pressed; the message stays until the next press.
  const [error, setError] = useState<string | undefined>(undefined);

  const submit = () => {
    Utilities.closeKeyboard();
    // Only undefined counts as valid here; a returned string stops the send.
    const message = Validator.countryBasedPhoneNumberValidator(phoneNumber, dialCode);
    // Set on success too, since undefined clears the message an earlier press left behind.
    setError(message);
    if (message === undefined) bloc.add(new AuthSendOtpEvent(phoneNumber, dialCode));
  };

  return (
    <AuthStepFrame
      image={require('../../../../assets/images/auth/auth1.png')}
      action={{ label: texts.continueButton, onPress: submit }}
      isLoading={isLoading}
    >
      <AppText variant="titleLarge" weight={700} align="center">
        {texts.welcomeToTalvaroApp}
      </AppText>
      <AppText variant="bodyLarge" align="center" style={styles.subtitle}>
        {texts.enterMobileNumberToLogin}
      </AppText>
      <View style={styles.form}>
        <AuthTextField
          ref={phoneField}
          label={texts.mobileNumber}
          value={phoneNumber}
          onChangeText={setPhoneNumber}
          formatters={phoneFormatters}
          keyboardType="phone-pad"
          autoComplete="tel-national"
          textContentType="telephoneNumber"
          error={error}
          returnKeyType="next"
          // Enter sends the number as "Continue" does, unless a send is under way.
          onSubmitEditing={() => {
            // Asks the bloc itself, because the `isLoading` of the last render can be behind it.
            // The button needs no such check: the frame swaps it for a spinner while loading.
            if (!bloc.state.isLoading) submit();
          }}
          testID="phone-number-field"
          trailing={
            <CountrySelector
              dialCode={dialCode}
              onChange={setDialCode}
              // The number follows the dial code: typing goes on in the field.
              onChosen={() => phoneField.current?.focus()}
            />
          }
        />
      </View>
    </AuthStepFrame>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: 8 },
  form: { marginTop: 32 },
});
