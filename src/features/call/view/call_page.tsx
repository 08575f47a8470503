/*
 * Puts the dial pad on the call screen and connects its call key to the calling code. The pad is
 * handed to ShowCallIfHavePackage as a child, so that component decides whether it appears, is
 * covered, or is replaced by a skeleton. A tapped call key passes the typed digits to makeCall
 * here, which forwards them to CallUtilities together with the context read during render. Colours
 * come from the theme, since the pad has none of its own.
 */
import { StyleSheet, View } from 'react-native';

import { useLocalizations } from '@/core/i18n/localization_context';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { useCallUtilitiesContext } from '@/corvena_sip/outgoing_call/view/use_call_utilities_context';
import { AppText } from '@/core/widgets/app_text';
import { GeneralAppBar } from '@/core/widgets/general_app_bar';
import { CallUtilities } from '@/corvena_sip/outgoing_call/call_utilities';

import { DialPad } from './dial_pad';
import { ShowCallIfHavePackage } from './show_call_if_have_package';

/** The call tab ("/call"): the dial pad, as far as the customer's package allows. */
export function CallPage() {
  const texts = useLocalizations();
  const { colorScheme, neutralColors, successColors, errorColors } = useEasyTheme();
  // Hooks must run during render, so the context is read here and only captured by the makeCall
  // callback.
  const utilities = useCallUtilitiesContext();
  return (
    <View style={[styles.page, { backgroundColor: colorScheme.surface }]}>
      <GeneralAppBar title={<AppText variant="titleMedium">{texts.callPageTitle}</AppText>} />
      <View style={styles.body}>
        <ShowCallIfHavePackage>
          <DialPad
            makeCall={(number) => void CallUtilities.makeCall(utilities, number)}
            buttonColor={neutralColors.shade0}
            dialButtonColor={successColors.shade500}
            deleteButtonColor={errorColors.shade500}
            textColor={colorScheme.onSurface}
          />
        </ShowCallIfHavePackage>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 20 },
});
