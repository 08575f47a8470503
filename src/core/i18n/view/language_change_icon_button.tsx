/*
 * Renders an icon button whose press asks the language service to show its selector. The service
 * and the texts both come from hooks, so the button needs no props but has to stand inside their
 * providers.
 */
import { IconButton } from '@/core/widgets/buttons';
import { OutlineIcon } from '@/core/widgets/icons/outline_icons';

import { useLocalizations } from '../localization_context';
import { useLanguageService } from '../localization_root';

/** The app-bar button that opens the language selector. */
export function LanguageChangeIconButton() {
  const service = useLanguageService();
  const texts = useLocalizations();
  return (
    <IconButton
      onPress={() => service.showLanguageSelector()}
      accessibilityLabel={texts.changeLanguage}
      testID="language-change-button"
    >
      <OutlineIcon name="language" />
    </IconButton>
  );
}
