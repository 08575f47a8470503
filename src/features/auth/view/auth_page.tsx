/*
 * Lays out the login screen, an app bar with the language button above `AuthBody`, and holds no
 * login state itself: steps, toasts and navigation are left to the body.
 */
import { StyleSheet, View } from 'react-native';

import { LanguageChangeIconButton } from '@/core/i18n/view/language_change_icon_button';
import { useAppTheme } from '@/core/theme/easy_theme';
import { GeneralAppBar } from '@/core/widgets/general_app_bar';

import { AuthBody } from './auth_body';

/** The login page ("/auth"); its route provides a fresh `AuthBloc`. */
export function AuthPage() {
  const { scaffoldBackgroundColor } = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: scaffoldBackgroundColor }]}>
      <GeneralAppBar actions={[<LanguageChangeIconButton key="language" />]} />
      <AuthBody />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
