import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { BlocProvider } from '@/core/bloc';
import { buildSettings } from '@/core/config/build_settings';
import { Log } from '@/core/log/log';
import { SettingsHolder } from '@/core/settings/settings_holder';
import { RecordingUrlLauncher } from '@/core/utilities/platform/url_launcher';
import { onTheTestsClock } from '@test/animation_clock';
import { releasableSettingsBloc } from '@test/customer_fixture';
import { renderInLocale } from '@test/render_in_locale';
import { createTestPlatform } from '@test/test_platform';

import { BackupIncomingCallHelpButton } from './backup_incoming_call_help_button';

let restoreLog: Parameters<typeof Log.useSink>[0];
beforeEach(() => {
  restoreLog = Log.useSink(() => {});
});
afterEach(() => {
  Log.useSink(restoreLog);
  jest.restoreAllMocks();
});

/** Presses the help button with the help-link setting at `value` (none when undefined). */
async function pressHelp(value: string | undefined) {
  const urlLauncher = new RecordingUrlLauncher();
  const platform = createTestPlatform({ urlLauncher });
  const settings = releasableSettingsBloc();
  const load = settings.bloc.fetch(true);
  settings.release(value === undefined ? {} : { backup_incoming_call_help_link_talvaro: value });
  await load;
  const toasts = jest.spyOn(Toast, 'show');
  renderInLocale(
    <BlocProvider type={SettingsHolder} value={settings.bloc}>
      <BackupIncomingCallHelpButton />
    </BlocProvider>,
    { locale: 'en', platform },
  );
  await act(async () => fireEvent.press(screen.getByTestId('backup-help')));
  return {
    opened: urlLauncher.launched.map(({ address }) => address),
    toasts: toasts.mock.calls.map(([content]) => content.text1),
  };
}

const defaultLink = () => buildSettings().defaultBackupIncomingCallHelpLink;
const refused = 'The link could not be opened.';

describe('the setup tutorial button', () => {
  // The snack bar of a refused link springs into view.
  onTheTestsClock();

  it.each<[string, string | undefined, () => string[], string[]]>([
    ['an https address', 'https://help.example/backup', () => ['https://help.example/backup'], []],
    ['no setting', undefined, () => [defaultLink()], []],
    ['a blank setting', '   ', () => [defaultLink()], []],
    ['an address that does not parse', 'not a link', () => [], [refused]],
    ['a plain-http address of another host', 'http://help.example/backup', () => [], [refused]],
    ['another scheme', 'intent://help#Intent;scheme=https;end', () => [], [refused]],
  ])('with %s', async (_, value, opened, toasts) => {
    expect(await pressHelp(value)).toEqual({ opened: opened(), toasts });
  });
});
