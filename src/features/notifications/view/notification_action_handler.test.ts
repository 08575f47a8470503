import Toast from 'react-native-toast-message';

import { ServiceRegistry } from '@/core/di/service_registry';
import { AppLocalizationsEn } from '@/core/i18n/app_localizations';
import { TalvaroRouter, type RouterDriver } from '@/core/routes/talvaro_router';
import { MemoryClipboard } from '@/core/utilities/platform/clipboard_facility';
import { RecordingUrlLauncher } from '@/core/utilities/platform/url_launcher';
import type { UtilitiesContext } from '@/core/utilities/utilities';
import { switches } from '@test/settings_states';
import { collectLogLines } from '@test/log_lines';
import { createTestPlatform } from '@test/test_platform';

import { NotificationAction, NotificationActionType } from '../data/model/notification_model';
import { NotificationActionHandler } from './notification_action_handler';

collectLogLines();

/**
 * Both features are switched on by default, since handle returns without doing anything when the
 * action is not available. The recorders are new on every call, so launches and copies start out
 * empty.
 */
function setUp(calling = true, purchase = true) {
  const urlLauncher = new RecordingUrlLauncher();
  const clipboard = new MemoryClipboard();
  const platform = createTestPlatform({ urlLauncher, clipboard });
  const utilities: UtilitiesContext = {
    platform,
    registry: new ServiceRegistry(),
    texts: AppLocalizationsEn(),
    isShown: () => true,
    customerBloc: undefined,
    settingsBloc: undefined,
  };
  const closeSheet = jest.fn();
  const settings = switches(calling, purchase);
  const handle = (type: NotificationActionType, value?: string) =>
    NotificationActionHandler.handle(new NotificationAction(type, 'Go', value), {
      utilities,
      settings,
      closeSheet,
    });
  return { urlLauncher, clipboard, closeSheet, handle };
}

/**
 * Clearing forgets the recorded calls but keeps the empty implementation, so no real toast is
 * shown and a message from an earlier test cannot satisfy a later one.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
beforeEach(() => toast.mockClear());

describe('announcement actions', () => {
  // The handler puts a 0 in front before it normalizes the number. A missing value therefore
  // becomes just "0" and dials tel:0, and the Persian digits become Latin ones with the blanks
  // removed.
  it.each([
    ['a national number', '9121234567', 'tel:09121234567'],
    ['no value', undefined, 'tel:0'],
    ['Persian digits with blanks', '۹۱۲ ۱۲۳ ۴۵۶۷', 'tel:09121234567'],
  ])('dials %s after a 0', async (_, value, address) => {
    const { handle, urlLauncher } = setUp();
    await handle(NotificationActionType.dial, value);
    expect(urlLauncher.launched).toEqual([{ address, mode: 'default' }]);
  });

  // With the leading 0 these become "0*123#", "0912,1234", "0+98912" and "0abc". None is digits
  // only, so the user gets a warning and nothing reaches the launcher.
  it.each(['*123#', '912,1234', '+98912', 'abc'])('refuses to dial %p', async (value) => {
    const { handle, urlLauncher } = setUp();
    await handle(NotificationActionType.dial, value);
    expect(urlLauncher.launched).toEqual([]);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'warning', text1: AppLocalizationsEn().notANumberToDial }),
    );
  });

  it('copies, says so and closes the sheet; with nothing to copy it only says so', async () => {
    const { handle, clipboard, closeSheet } = setUp();
    await handle(NotificationActionType.copy, 'WEEKEND20');
    expect(clipboard.text).toBe('WEEKEND20');
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ text1: 'Copied!' }));
    expect(closeSheet).toHaveBeenCalledTimes(1);

    // Emptied so that the second call would show if it wrote anything. The sheet's count staying
    // at 1 proves that a copy without a value leaves the sheet open.
    clipboard.text = undefined;
    await handle(NotificationActionType.copy);
    expect(clipboard.text).toBeUndefined();
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({ text1: AppLocalizationsEn().nothingToCopy }),
    );
    expect(closeSheet).toHaveBeenCalledTimes(1);
  });

  // Only the first address passes the scheme check; the others are logged and dropped before the
  // launcher is asked.
  it.each([
    ['https://example.com/news', ['https://example.com/news']],
    ['http://example.com/news', []],
    ['intent://x#Intent;end', []],
    ['', []],
  ])('opens %p only over https', async (value, opened) => {
    const { handle, urlLauncher } = setUp();
    await handle(NotificationActionType.open, value);
    expect(urlLauncher.launched.map((l) => l.address)).toEqual(opened);
  });

  it('keeps the sheet when the platform cannot open the page', async () => {
    const { handle, urlLauncher, closeSheet } = setUp();
    urlLauncher.opens = false;
    // The sheet's button discards the promise of handle, so a failure to open must be dealt with
    // inside and must not reject.
    await expect(
      handle(NotificationActionType.open, 'https://example.com'),
    ).resolves.toBeUndefined();
    expect(closeSheet).not.toHaveBeenCalled();
  });

  // The columns after the name are calling, purchase, the action type and the expected answer. In
  // the first three rows the two switches differ, which shows that each action follows its own
  // switch; an unknown action depends on neither.
  it.each<[string, boolean, boolean, NotificationActionType, boolean]>([
    ['dial while calling is off', false, true, NotificationActionType.dial, false],
    ['buy while purchase is off', true, false, NotificationActionType.buy, false],
    ['buy while purchase is on', false, true, NotificationActionType.buy, true],
    ['an unknown action', false, false, NotificationActionType.unknown, true],
  ])('%s: offered %s', (_, calling, purchase, type, available) => {
    expect(
      NotificationActionHandler.isAvailable(
        new NotificationAction(type, 'Go', undefined),
        switches(calling, purchase),
      ),
    ).toBe(available);
  });

  it('pushes the purchase for the customer himself and goes home for a preview', async () => {
    const pushed: string[] = [];
    const gone: string[] = [];
    const driver: RouterDriver = {
      go: (path) => gone.push(path),
      push: (path) => {
        pushed.push(path);
        return undefined;
      },
      pop: () => {},
    };
    // The router is shared, so the driver is attached for this test only and detached before the
    // assertions, where a failing expectation could otherwise leave it in place.
    const detach = TalvaroRouter.attach(driver);
    const { handle } = setUp();
    await handle(NotificationActionType.buy);
    await handle(NotificationActionType.preview);
    // The handler does not wait for navigation, so the recorded paths are read only after the
    // router has settled.
    await TalvaroRouter.settled();
    detach();
    expect(pushed).toEqual([expect.stringMatching(/^\/buyPackage\//)]);
    expect(gone).toEqual(['/home']);
  });
});
