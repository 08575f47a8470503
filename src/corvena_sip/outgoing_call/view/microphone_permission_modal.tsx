/*
 * Explains a refused microphone permission with a picture and a text, and offers a button that
 * leads to the operating system's settings for this application. Nothing here asks for the
 * permission again or learns what the user changed there; a caller has to check anew at the next
 * call.
 */
import { Image, Linking, StyleSheet, View } from 'react-native';

import { BottomSheetService } from '@/core/bottom_sheet/bottom_sheet_service';
import { useLocalizations } from '@/core/i18n/localization_context';
import { Log } from '@/core/log/log';
import { AppText } from '@/core/widgets/app_text';
import { FilledButton } from '@/core/widgets/buttons';

import { CallFeatureModal } from '../../toolkit/view/call_feature_modal';

const microphoneImage = require('../../../../assets/images/mic_permission.png');

function openApplicationSettings(): void {
  // `openSettings` returns a promise; without the catch a failure would be an unhandled rejection.
  // The user sees nothing of it, only the log does.
  Linking.openSettings().catch((error: unknown) =>
    Log.e('The application settings could not be opened: ', error),
  );
}

function MicrophonePermissionContent() {
  const texts = useLocalizations();
  return (
    <View style={styles.content} testID="microphone-permission-sheet">
      <Image source={microphoneImage} style={styles.image} accessibilityIgnoresInvertColors />
      <AppText variant="bodyLarge" style={styles.text}>
        {texts.microphonePermissionText}
      </AppText>
      <FilledButton onPress={openApplicationSettings} style={styles.button}>
        {texts.goToSettings}
      </FilledButton>
    </View>
  );
}

/** The sheet a call opens when the microphone permission is refused; it stays open. */
export function showMicrophonePermissionModal(): void {
  // The label is a function of the texts, because this runs outside a component and cannot use the
  // `useLocalizations` hook.
  BottomSheetService.showBottomSheet(
    <CallFeatureModal>
      <MicrophonePermissionContent />
    </CallFeatureModal>,
    { label: (texts) => texts.microphoneLabel },
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 16, padding: 16 },
  image: { width: 200, height: 200 },
  text: { textAlign: 'justify', alignSelf: 'stretch' },
  button: { alignSelf: 'stretch' },
});
