import { StyleSheet, View } from 'react-native';

import { useLocalizations } from '@/core/i18n/localization_context';
import { TalvaroRouter } from '@/core/routes/talvaro_router';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { AppText } from '@/core/widgets/app_text';
import { FilledButton } from '@/core/widgets/buttons';
import { GeneralAppBar } from '@/core/widgets/general_app_bar';
import { OutlineIcon } from '@/core/widgets/icons/outline_icons';

/**
 * An address that leads to no page (mistyped, or a page not built yet). The way home runs
 * the start-up decision, which leads to the home page or to the login.
 */
export function NotFoundPage() {
  const { colorScheme, neutralColors } = useEasyTheme();
  const texts = useLocalizations();
  return (
    <View style={[styles.page, { backgroundColor: colorScheme.surface }]} testID="not-found-page">
      <GeneralAppBar />
      <View style={styles.body}>
        <OutlineIcon name="error" size={48} color={neutralColors.shade300} />
        <AppText variant="titleMedium" weight={700} align="center">
          {texts.notFoundTitle}
        </AppText>
        <AppText variant="bodyLarge" align="center">
          {texts.notFoundMessage}
        </AppText>
        <FilledButton onPress={() => TalvaroRouter.go('/')}>{texts.notFoundGoHome}</FilledButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
});
