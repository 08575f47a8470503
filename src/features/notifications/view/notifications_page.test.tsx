/*
 * Renders the inbox page or the bell over a scripted repository and checks what the user sees:
 * read marks, failure texts, digits, raw markup, the count badge and toasts. A test replaces the
 * repository's answers before it renders, because the first requests already go out while
 * `renderInbox` runs, and then drives the screen by presses or by settling a promise it has held
 * back. List, details and unread count share that one repository, so its counter shows when one
 * part makes the count load again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { BlocProvider } from '@/core/bloc';
import { ServiceRegistryProvider } from '@/core/di/registry_context';
import { ServiceRegistry } from '@/core/di/service_registry';
import { NetworkException } from '@/core/exceptions/base_exception';
import { LanguageService } from '@/core/i18n/language_service';
import type { LocaleCode } from '@/core/i18n/locale';
import { LocalizationRoot } from '@/core/i18n/localization_root';
import { AuthStorageImpl } from '@/core/storage/auth_storage';
import { SecureStorageService } from '@/core/storage/secure_storage_service';
import { RecordingUrlLauncher } from '@/core/utilities/platform/url_launcher';
import { SettingsBloc } from '@/features/settings/bloc/settings_bloc';
import { releasableSettingsBloc } from '@test/customer_fixture';
import { deferred } from '@test/deferred';
import { collectLogLines } from '@test/log_lines';
import { createTestPlatform } from '@test/test_platform';

import { NotificationDetailsCubit } from '../bloc/notification_details_cubit';
import { NotificationOverviewCubit } from '../bloc/notification_overview_cubit';
import { NotificationsBloc } from '../bloc/notifications_bloc';
import { NotificationModel } from '../data/model/notification_model';
import { NotificationRepository } from '../data/repository/notification_repository';
import { NotificationsIconButton } from './notifications_icon_button';
import { NotificationsPage } from './notifications_page';

collectLogLines();

/**
 * The id shapes the title and the default text: `record(1)` is an unread "Title 1" with "Text 1".
 * A row is unread unless the second argument says otherwise.
 */
const record = (id: number, isRead = false, text = `Text ${id}`) =>
  NotificationModel.fromJson({
    id,
    title: `Title ${id}`,
    type_: 'common',
    body: { text, actions: [] },
    created_at: '2024-03-01T10:00:00',
    is_read: isRead,
  });

/** An inbox whose details and counts the test answers or fails. */
class ScriptedInbox extends NotificationRepository {
  /**
   * Counts the requests for the unread count, not their successes.
   */
  counts = 0;
  /**
   * One unread and one read row, so that a test can check both marks from the same render.
   */
  list = [record(1), record(2, true)];
  /**
   * A function field and not a method, so that a test can swap the answer on one instance, even
   * between two fetches.
   */
  count: () => Promise<number> = async () => 2;
  /**
   * The details come back as read whatever the list says about the same id.
   */
  details: (id: number) => Promise<NotificationModel> = async (id) => record(id, true);

  async getNotifications() {
    return this.list;
  }

  getNotification(id: number) {
    return this.details(id);
  }

  getUnreadNotificationCount() {
    // Raised before the answer is asked for, so a pending or failing request is counted too.
    this.counts += 1;
    return this.count();
  }
}

/**
 * Builds a new platform, registry and set of blocs for each call, so that no state passes from one
 * test to the next. The providers are nested the way the widgets look them up, with the
 * localization inside the settings.
 */
async function renderInbox(
  ui: ReactNode,
  repository = new ScriptedInbox(),
  locale: LocaleCode = 'en',
) {
  const platform = createTestPlatform();
  const registry = new ServiceRegistry();
  // The details cubit is created on demand over the same repository, so a sheet opened by a row
  // answers from the test's `details`.
  registry.registerFactory(
    NotificationDetailsCubit,
    () => new NotificationDetailsCubit(repository),
  );
  const languageService = new LanguageService(
    new AuthStorageImpl(new SecureStorageService(platform.secureKeyStore)),
  );
  languageService.changeLanguage(locale);
  const settings = releasableSettingsBloc();
  // Created outside the tree and handed in by value, so that a test can call `fetchCount` on the
  // same cubit the bell listens to.
  const overview = new NotificationOverviewCubit(repository);
  render(
    <ServiceRegistryProvider registry={registry} platform={platform}>
      <BlocProvider type={SettingsBloc} value={settings.bloc}>
        <LocalizationRoot languageService={languageService}>
          <BlocProvider type={NotificationOverviewCubit} value={overview}>
            <BlocProvider type={NotificationsBloc} create={() => new NotificationsBloc(repository)}>
              {ui}
            </BlocProvider>
          </BlocProvider>
        </LocalizationRoot>
      </BlocProvider>
    </ServiceRegistryProvider>,
  );
  // Lets the answers that are already resolved reach the screen inside `act`. A promise the test
  // holds back stays pending past this point.
  await act(async () => {});
  return { repository, overview, platform };
}

/**
 * The query gives null for a missing mark where a `getBy` lookup would throw, so a read row simply
 * yields false.
 */
const unread = (id: number) => screen.queryByTestId(`notification-unread-${id}`) !== null;
/**
 * A timer of 0 ms fires after the promise callbacks already queued, so their state updates land
 * inside `act`. It needs real timers; under fake ones the promise would wait for someone to
 * advance the clock.
 */
const frame = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the inbox rows and their sheet', () => {
  it('marks a row read at once and unread again when its details fail', async () => {
    const repository = new ScriptedInbox();
    const failure = deferred<NotificationModel>();
    // The details stay open until the test rejects them, which leaves time to look at the row
    // between the press and the failure.
    repository.details = () => failure.promise;
    await renderInbox(<NotificationsPage />, repository);
    expect(unread(1)).toBe(true);
    expect(unread(2)).toBe(false);

    fireEvent.press(screen.getByTestId('notification-1'));
    await frame();
    expect(unread(1)).toBe(false);
    // The one request is that of the render; details still on their way add none.
    expect(repository.counts).toBe(1);

    await act(async () => failure.reject(new Error('offline')));
    // The sheet goes first, because the rows behind it are hidden from the default queries while
    // it is open.
    fireEvent.press(screen.getByTestId('sheet-close-button'));
    await frame();
    expect(unread(1)).toBe(true);
    // Failed details changed nothing on the server as far as the app knows, so the count is not
    // asked for again.
    expect(repository.counts).toBe(1);
  });

  // The message stays as it was thrown and the status follows in the digits of the language: 503
  // becomes ۵۰۳ for both Persian and Pashto.
  it.each<[LocaleCode, string]>([
    ['en', 'Not now. (503)'],
    ['fa', 'Not now. (۵۰۳)'],
    ['ps', 'Not now. (۵۰۳)'],
  ])('tells why the details failed, its status in the digits of %s', async (locale, shown) => {
    const repository = new ScriptedInbox();
    repository.details = async () => {
      throw new NetworkException('Not now.', 503);
    };
    await renderInbox(<NotificationsPage />, repository, locale);
    fireEvent.press(screen.getByTestId('notification-1'));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('keeps the row read and asks for the count again when the details loaded', async () => {
    const { repository } = await renderInbox(<NotificationsPage />);
    fireEvent.press(screen.getByTestId('notification-1'));
    await frame();
    await screen.findByTestId('notification-details');
    fireEvent.press(screen.getByTestId('sheet-close-button'));
    await frame();
    expect(unread(1)).toBe(false);
    // One request from the render and a second after the details loaded.
    expect(repository.counts).toBe(2);
  });
});

describe('the time of an announcement', () => {
  // The first two patterns accept no ASCII digit anywhere and need at least one Persian one. The
  // English pattern fixes the date, with month and day unpadded, and leaves the hour open.
  it.each<[LocaleCode, RegExp]>([
    // Digits, and only digits in Persian shapes.
    ['fa', /^[^0-9]*[۰-۹][^0-9]*$/],
    ['ps', /^[^0-9]*[۰-۹][^0-9]*$/],
    ['en', /^2024\/3\/1 - \d+:00:00$/],
  ])('is written in the digits of %s', async (locale, written) => {
    await renderInbox(<NotificationsPage />, new ScriptedInbox(), locale);
    const times = screen.getAllByText(/ - /);
    // One time for each of the two rows; an empty match would let the loop below pass without
    // checking anything.
    expect(times).toHaveLength(2);
    for (const time of times) expect(time).toHaveTextContent(written);
  });
});

describe('an announcement whose text holds markup', () => {
  // Holds a dialling link and a web link, both of which must appear as typed, tags included.
  const text =
    'Forward your calls <a href="tel:*21*09121234567%23">here</a> or read <a href="http://example.com/">this</a>';

  it('shows the text as it stands in the row and in the sheet, and a tap on it opens no address', async () => {
    const repository = new ScriptedInbox();
    repository.list = [record(1, false, text)];
    // The details repeat the row's text, so the same string is expected once in the row and once
    // in the sheet.
    repository.details = async (id) => record(id, true, text);
    const { platform } = await renderInbox(<NotificationsPage />, repository);

    // A tap on the row's text is the row's: it opens the sheet.
    fireEvent.press(screen.getByText(text));
    await frame();
    await screen.findByTestId('notification-details');
    // The row stays behind the sheet, hidden from screen readers while the sheet is open.
    expect(screen.getAllByText(text, { includeHiddenElements: true })).toHaveLength(2);
    // Now the lookup finds just the sheet's copy, since the row is hidden; two visible matches
    // would make `getByText` throw.
    fireEvent.press(screen.getByText(text));
    expect((platform.urlLauncher as RecordingUrlLauncher).launched).toEqual([]);
  });
});

describe('the bell', () => {
  it('shows the count, a spinner while loading and no badge for none', async () => {
    const repository = new ScriptedInbox();
    const answer = deferred<number>();
    repository.count = () => answer.promise;
    const { overview } = await renderInbox(<NotificationsIconButton />, repository);
    // Loading with a count of 0 still shows the badge, with the spinner.
    expect(screen.getByTestId('notifications-badge')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'progressbar' })).toBeTruthy();
    await act(async () => answer.resolve(12));
    expect(screen.getByTestId('notifications-badge')).toHaveTextContent('12');

    // The same cubit is asked again with a new answer. A settled 0 removes the badge, unlike the 0
    // shown while loading above.
    repository.count = async () => 0;
    await act(() => overview.fetchCount());
    expect(screen.queryByTestId('notifications-badge')).toBeNull();
  });

  it.each<[LocaleCode, string, string]>([
    ['fa', '۱۲', 'اعلان‌ها، \u2068۱۲\u2069 خوانده‌نشده'],
    ['ps', '۱۲', 'خبرتیاوې، \u2068۱۲\u2069 نالوستې'],
    ['tr', '12', 'Bildirimler, \u206812\u2069 okunmamış'],
    ['en', '12', 'Notifications, \u206812\u2069 unread'],
  ])(
    'counts in the digits of %s, and names the bell with the count',
    async (locale, count, name) => {
      const repository = new ScriptedInbox();
      repository.count = async () => 12;
      await renderInbox(<NotificationsIconButton />, repository, locale);
      expect(screen.getByTestId('notifications-badge')).toHaveTextContent(count);
      expect(screen.getByTestId('notifications-bell')).toHaveProp('accessibilityLabel', name);
    },
  );

  it('tells every failure once, also a second one with the same text', async () => {
    // Replaced by an empty function, so the calls are recorded and no toast is drawn.
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const repository = new ScriptedInbox();
    repository.count = async () => {
      throw new Error('offline');
    };
    const { overview } = await renderInbox(<NotificationsIconButton />, repository);
    // The render brought the first failure and this call brings the second with an equal text. A
    // listener that compared texts would report one instead of two.
    await act(() => overview.fetchCount());
    expect(toast.mock.calls.filter(([shown]) => shown.type === 'error')).toHaveLength(2);
    toast.mockRestore();
  });
});
