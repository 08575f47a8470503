import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { DigitsOnlyInputFormatter } from '@/core/formatters/digits_only_input_formatter';
import { useLocalizations } from '@/core/i18n/localization_context';
import { Validator } from '@/core/mixins/validator';
import { Utilities } from '@/core/utilities/utilities';
import { AppText } from '@/core/widgets/app_text';
import { FilledButton } from '@/core/widgets/buttons';
import { LoadingFilledButton } from '@/core/widgets/general_loading_widget';

import { AuthBloc } from '../bloc/auth_bloc';
import { AuthSendOtpEvent } from '../bloc/auth_event';
import { AuthTextField } from './widgets/auth_text_field';
import { CountrySelector } from './widgets/country_selector';

const phoneFormatters = [DigitsOnlyInputFormatter];
const initialDialCode = '+98';

/** The number step: the mobile number with its dial code. */
export function AuthStep0() {
  const texts = useLocalizations();
  const bloc = useBloc(AuthBloc);
  const isLoading = useBlocSelector(bloc, (state) => state.isLoading);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [dialCode, setDialCode] = useState(initialDialCode);
  // Validated only when "Continue" is pressed; the message stays until the next press.
  const [error, setError] = useState<string | undefined>(undefined);

  const submit = () => {
    Utilities.closeKeyboard();
    const message = Validator.countryBasedPhoneNumberValidator(phoneNumber, dialCode);
    setError(message);
    if (message === undefined) bloc.add(new AuthSendOtpEvent(phoneNumber, dialCode));
  };

  return (
    <View style={styles.step}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image
          source={require('../../../../assets/images/auth/auth1.png')}
          style={styles.image}
          resizeMode="contain"
        />
        <View style={styles.imageGap} />
        <AppText variant="titleLarge" weight={700} align="center">
          {texts.welcomeToTalvaroApp}
        </AppText>
        <AppText variant="bodyLarge" align="center" style={styles.subtitle}>
          {texts.enterMobileNumberToLogin}
        </AppText>
        <View style={styles.form}>
          <AuthTextField
            label={texts.mobileNumber}
            value={phoneNumber}
            onChangeText={setPhoneNumber}
            formatters={phoneFormatters}
            keyboardType="phone-pad"
            autoComplete="tel-national"
            textContentType="telephoneNumber"
            error={error}
            testID="phone-number-field"
            trailing={<CountrySelector dialCode={dialCode} onChange={setDialCode} />}
          />
        </View>
      </ScrollView>
      <View style={styles.button}>
        {isLoading ? (
          <LoadingFilledButton />
        ) : (
          <FilledButton onPress={submit}>{texts.continueButton}</FilledButton>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  image: { height: 248, width: '100%' },
  imageGap: { height: 24 },
  subtitle: { marginTop: 8 },
  form: { marginTop: 32 },
  button: { paddingHorizontal: 24, paddingVertical: 16 },
});
