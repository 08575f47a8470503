import { useLocalizations } from '@/core/i18n/localization_context';
import { TalvaroRouter } from '@/core/routes/talvaro_router';
import { GeneralMessagePage } from '@/core/widgets/general_message_page';

/**
 * An address that leads to no page (mistyped, or a page not built yet). The way home runs
 * the start-up decision, which leads to the home page or to the login.
 */
export function NotFoundPage() {
  const texts = useLocalizations();
  return (
    <GeneralMessagePage
      testID="not-found-page"
      title={texts.notFoundTitle}
      message={texts.notFoundMessage}
      buttonText={texts.notFoundGoHome}
      onPress={() => TalvaroRouter.go('/')}
    />
  );
}
