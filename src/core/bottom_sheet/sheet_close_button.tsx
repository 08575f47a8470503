/*
 * Draws the cross that closes the sheet it stands in, reaching that sheet through context instead
 * of props.
 */
import { useLocalizations } from '@/core/i18n/localization_context';
import { argb } from '@/core/theme/color';

import { IconButton } from '@/core/widgets/buttons';
import { OutlineIcon } from '@/core/widgets/icons/outline_icons';
import { useBottomSheet } from './sheet_context';

const blueGrey = argb(0xff607d8b);

/** The default close button of a sheet: closes it at once. */
export function SheetCloseButton() {
  // Throws when no sheet surrounds the button. Its `close` ignores `setCanClose`, so it works even
  // while the sheet is held open.
  const sheet = useBottomSheet();
  const texts = useLocalizations();
  return (
    <IconButton
      onPress={sheet.close}
      accessibilityLabel={texts.closeSheet}
      testID="sheet-close-button"
    >
      <OutlineIcon name="close" color={blueGrey} />
    </IconButton>
  );
}
