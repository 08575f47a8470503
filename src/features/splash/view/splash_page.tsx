/*
 * Starts the splash decision when the page mounts and shows either progress or a failure while the
 * cubit works. The cubit's states go two ways: a listener hands them to `navigateAfterDecision`,
 * which leaves the page when the outcome has a destination, and a selector redraws the page when
 * failure begins or ends. The retry button runs the same `decide` as the mounting does, so both
 * take the same path.
 */
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { useServiceRegistry } from '@/core/di/registry_context';
import { useLocalizations } from '@/core/i18n/localization_context';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { AppText } from '@/core/widgets/app_text';
import { FilledButton } from '@/core/widgets/buttons';
import { GeneralLoadingWidget } from '@/core/widgets/general_loading_widget';
import { OutlineIcon } from '@/core/widgets/icons/outline_icons';
import { TalvaroLogo } from '@/core/widgets/talvaro_logo';
import { VersionIndicator } from '@/core/widgets/version_indicator';
import { SettingsBloc } from '@/features/settings/bloc/settings_bloc';

import { InitialNavigatorCubit } from '../cubit/initial_navigator_cubit';
import { NavigationState } from '../cubit/initial_navigator_state';
import { navigateAfterDecision } from './navigate_after_decision';

/** Route "/": runs the splash decision and goes where it leads. */
export function SplashPage() {
  const settingsBloc = useBloc(SettingsBloc);
  const cubit = useBloc(InitialNavigatorCubit);
  const registry = useServiceRegistry();
  // Only a failure changes what the page shows.
  const failed = useBlocSelector(
    cubit,
    (state) => state.navigationState === NavigationState.failed,
  );

  // Memoised because the layout effect below depends on it: a new function on each render would
  // start the decision again each time. The settings are fetched when the cubit calls the
  // callback, not before, and the state is read after the fetch so that it reflects its result.
  const decide = useCallback(() => {
    void cubit.decideRoute(async () => {
      await settingsBloc.fetch(true);
      return settingsBloc.state.isCallActive;
    });
  }, [cubit, settingsBloc]);

  // States without a destination, such as `initial` and `failed`, pass through here without
  // effect.
  useBlocListener(cubit, (_, current) => navigateAfterDecision(current.navigationState, registry));
  // Started before the first paint: the decision's requests are under way while the page
  // is drawn.
  useLayoutEffect(decide, [decide]);

  return failed ? <SplashFailure onRetry={decide} /> : <SplashProgress />;
}

/**
 * The logo and spinner sit in an inner view that takes the free height, which keeps the version
 * line below them at the bottom edge.
 */
function SplashProgress() {
  const { colorScheme } = useEasyTheme();
  return (
    <View style={[styles.page, { backgroundColor: colorScheme.surface }]}>
      <View style={[styles.centre, styles.logoAndSpinner]}>
        <TalvaroLogo />
        <GeneralLoadingWidget size={48} />
      </View>
      <VersionIndicator color={colorScheme.primary} />
    </View>
  );
}

/**
 * Has no state of its own. It disappears when a new run moves the cubit out of `failed`, not when
 * the button is pressed.
 */
function SplashFailure({ onRetry }: { onRetry: () => void }) {
  const { colorScheme, errorColors } = useEasyTheme();
  const texts = useLocalizations();
  return (
    <View
      style={[styles.page, styles.centre, styles.failure, { backgroundColor: colorScheme.surface }]}
    >
      <OutlineIcon name="error" size={48} color={errorColors.shade300} />
      <AppText variant="bodyLarge" align="center">
        {texts.splashFailed}
      </AppText>
      <FilledButton onPress={onRetry}>{texts.splashRetry}</FilledButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logoAndSpinner: { gap: 50 },
  failure: { gap: 16 },
});
