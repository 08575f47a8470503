/*
 * Loads the entertainment site in steps (token, settings, language, address) and shows a spinner,
 * the web view or an error with a retry button. Each load takes a number from `loads`, and the
 * refs `current`, `failed` and `open` decide whether a late step or a callback of the web view
 * still counts. State drives what is drawn; the refs are read by callbacks, which need the newest
 * value before the next render. The web view asks back through `shouldLoad` for each navigation,
 * and addresses that do not belong in it go to the system or are dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc';
import { buildSettings } from '@/core/config/build_settings';
import { useServiceRegistry } from '@/core/di/registry_context';
import { useLocalizations } from '@/core/i18n/localization_context';
import { Log } from '@/core/log/log';
import { AuthStorage } from '@/core/storage/auth_storage';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { AppText } from '@/core/widgets/app_text';
import { GeneralAppBar } from '@/core/widgets/general_app_bar';
import { GeneralErrorMesageWidget } from '@/core/widgets/general_error_message_widget';
import { GeneralLoadingWidget } from '@/core/widgets/general_loading_widget';
import { Utilities } from '@/core/utilities/utilities';
import { useUtilitiesContext } from '@/core/utilities/use_utilities_context';
import { SettingsBloc } from '@/features/settings/bloc/settings_bloc';

import { EntertainmentUrl, decideNavigation } from '../data/entertainment_url';
import { EntertainmentWebView } from './entertainment_web_view';

/**
 * The result of one successful load. The site is kept beside the address because later navigations
 * and file requests are checked against it.
 */
interface Loaded {
  /** Which load made this view; callbacks of an older one do nothing. */
  readonly controller: number;
  readonly site: EntertainmentUrl;
  readonly address: string;
}

/**
 * The entertainment site in a web view, given the theme, the language, the application and
 * the login token, optionally at a page below it (`metadata`). The token travels only in
 * the address the view loads, which is never logged.
 */
export function EntertainmentPage({ metadata }: { metadata?: string }) {
  const texts = useLocalizations();
  const { colorScheme } = useEasyTheme();
  const registry = useServiceRegistry();
  const settingsBloc = useBloc(SettingsBloc);
  const utilities = useUtilitiesContext();
  const [loaded, setLoaded] = useState<Loaded>();
  const [hasError, setHasError] = useState(false);
  const [progress, setProgress] = useState(0);
  const loads = useRef(0);
  // The load whose web view may report back; undefined while a new one is being prepared, which
  // silences the old view.
  const current = useRef<number | undefined>(undefined);
  const failed = useRef(false);
  const open = useRef(true);

  // Does the whole load and never rejects, so callers may drop its promise: an error ends in the
  // log and, if the load still matters, in the error view.
  const load = useCallback(
    async (pageMetadata: string | undefined) => {
      // Numbers start at 1. If load 1 is still waiting when load 2 starts, `loads.current` is 2
      // and load 1 stops at its next check.
      const id = ++loads.current;
      current.current = undefined;
      failed.current = false;
      const stillWanted = () => open.current && loads.current === id;
      try {
        const auth = registry.get(AuthStorage);
        const token = await auth.getToken();
        if (!stillWanted()) return;
        // The flag says whether there is a login; an empty token counts as none.
        await settingsBloc.fetch(token !== undefined && token !== '');
        if (!stillWanted()) return;
        const settings = settingsBloc.state.settings;
        // Goes to the catch below, so missing settings show the same error view as a failed
        // request.
        if (!settings) throw new Error('No settings are loaded');
        // Read after the settings, so a language stored in the meantime still counts; an empty one
        // also falls back to Persian.
        const lang = (await auth.getLocale()) || 'fa';
        if (!stillWanted()) return;
        const site = new EntertainmentUrl(settings.entertainmentHomePageUrl.value, {
          allowLoopbackHttp: buildSettings().entertainmentAllowsLoopbackHttp === 'true',
        });
        const address = site.forLoad({ lang, theme: 'light', metadata: pageMetadata, token });
        // Set before the state, so that the new view's first callbacks already pass `isCurrent`.
        current.current = id;
        setLoaded({ controller: id, site, address: address.href });
      } catch (error) {
        Log.e('The entertainment page could not be loaded: ', error);
        // An overtaken load is still logged, but must not put an error over the page that replaced
        // it.
        if (stillWanted()) {
          failed.current = true;
          setHasError(true);
        }
      }
    },
    [registry, settingsBloc],
  );

  useEffect(() => {
    // Needed again on each run, because the cleanup of the previous run has set it to false.
    open.current = true;
    void load(metadata);
    return () => {
      open.current = false;
    };
  }, [load, metadata]);

  // Guards the callbacks of a mounted web view: after leaving the page, a newer load or a failure
  // they change nothing.
  const isCurrent = (controller: number) =>
    open.current && current.current === controller && !failed.current;

  let body;
  if (hasError) {
    body = (
      <GeneralErrorMesageWidget
        message={texts.entertainmentFailed}
        buttonText={texts.entertainmentRetry}
        // The site's own home page, not the deeper page that failed.
        onPressed={() => {
          // With the old address left in place, clearing the error would mount the failed page
          // again instead of the spinner.
          setLoaded(undefined);
          setHasError(false);
          setProgress(0);
          void load(undefined);
        }}
      />
    );
  } else if (!loaded) {
    body = (
      <View style={styles.centre}>
        <GeneralLoadingWidget size={48} />
      </View>
    );
  } else {
    const { controller, site } = loaded;
    const setProgressOf = (value: number) => {
      if (isCurrent(controller)) setProgress(value);
    };
    body = (
      <View style={styles.body}>
        {progress < 100 && (
          <View style={[styles.track, { backgroundColor: colorScheme.surfaceContainerHigh }]}>
            <View
              testID="entertainment-progress"
              style={[styles.bar, { width: `${progress}%`, backgroundColor: colorScheme.primary }]}
            />
          </View>
        )}
        <EntertainmentWebView
          address={loaded.address}
          shouldLoad={(address, isTopFrame) => {
            const decision = decideNavigation(address, site, {
              isTopFrame,
              baleDomain: buildSettings().baleShortWebDomain,
            });
            if (decision.kind === 'load') return true;
            // Only the current view may open something outside the application; an older one is
            // simply refused.
            if (!isCurrent(controller)) return false;
            if (decision.kind === 'external') {
              // Checked by the rules above: a web page, or the messenger's own link.
              void utilities.platform.urlLauncher
                .open(decision.address, 'external')
                .catch(() => undefined);
            } else if (decision.kind === 'system') {
              void Utilities.openUrl(utilities, decision.address).catch(() => undefined);
            }
            return false;
          }}
          onLoadStart={() => setProgressOf(0)}
          onProgress={setProgressOf}
          onLoadEnd={() => setProgressOf(100)}
          fileChooser={{ site, isCurrent: () => isCurrent(controller) }}
          onMainFrameError={() => {
            if (!isCurrent(controller)) return;
            // The ref changes at once, so a progress or end event arriving before the next render
            // is already ignored.
            failed.current = true;
            setHasError(true);
          }}
        />
      </View>
    );
  }

  return (
    <View
      style={[styles.page, { backgroundColor: colorScheme.surface }]}
      testID="entertainment-page"
    >
      <GeneralAppBar
        title={<AppText variant="titleMedium">{texts.gameAndSocialMediaAccounts}</AppText>}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  track: { height: 4 },
  bar: { height: 4 },
});
