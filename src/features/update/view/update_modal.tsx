/*
 * Presents the optional-update notice as a bottom sheet and leads from it to the update page. The
 * caller passes the update record and a background colour; the sheet's body takes only the change
 * log from the record and its wording from the localizations. The button ends the sheet through
 * its context handle and then hands over to the router, so the download itself is not started
 * here.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useLocalizations } from '@/core/i18n/localization_context';
import { TalvaroRouter } from '@/core/routes/talvaro_router';
import type { Color } from '@/core/theme/color';
import { FilledButton } from '@/core/widgets/buttons';
import { BottomSheetService } from '@/core/bottom_sheet/bottom_sheet_service';
import { useBottomSheet } from '@/core/bottom_sheet/sheet_context';
import { HtmlParseWidget } from '@/core/widgets/html/html_parse_widget';
import { logoImage } from '@/core/widgets/talvaro_logo';
import type { UpdateResponse } from '@/features/splash/data/model/update_response';

import { NewVersionText } from './new_version_text';

/** Opens the optional-update sheet, closable by the user, on the surface colour. */
export function showUpdateModal(updateResponse: UpdateResponse, surfaceColor: Color): void {
  BottomSheetService.showBottomSheet(<UpdateModal updateResponse={updateResponse} />, {
    // A function of the texts, because this code runs outside a component, where the localization
    // hook cannot be called.
    label: (texts) => texts.updatePageTitle,
    backgroundColor: surfaceColor,
  });
}

/** The optional-update sheet: the news, the change log when there is one, and "Update". */
function UpdateModal({ updateResponse }: { updateResponse: UpdateResponse }) {
  const texts = useLocalizations();
  // Taken while rendering, since a hook cannot be called inside the press handler.
  const sheet = useBottomSheet();
  // Only `undefined` leaves out the log and the gap above it; an empty string would still add
  // both.
  const { changeLog } = updateResponse;
  return (
    <View style={styles.column}>
      <Image
        source={logoImage}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Talvaro"
      />
      <View style={styles.logoGap} />
      <NewVersionText />
      {changeLog !== undefined && (
        <>
          <View style={styles.gap} />
          <HtmlParseWidget html={changeLog} />
        </>
      )}
      <View style={styles.gap} />
      <FilledButton
        onPress={() => {
          // Closed first, so that going back from the update page returns to the shell.
          sheet.close();
          TalvaroRouter.push('/update');
        }}
      >
        {texts.updateButton}
      </FilledButton>
    </View>
  );
}

/**
 * The logo has no width of its own: it stretches between its margins, so a sheet 400 wide leaves
 * 400 − 2 × 24 − 2 × 100 = 152 for it.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 24, paddingBottom: 10 },
  logo: { height: 48, marginHorizontal: 100, alignSelf: 'stretch', width: undefined },
  logoGap: { height: 20 },
  gap: { height: 10 },
});
