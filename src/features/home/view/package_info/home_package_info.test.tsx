/*
 * Tests for the package part of the home page, its countdown, its ring figures and the package
 * sheet. The rendering tests go through one helper, which loads the settings first, mounts the
 * component and only then answers the customer fetch, so a test begins with a loaded record. The
 * countdown group fixes the clock before rendering, because the fixture's modification time and
 * the first reading on screen both come from it. The sheet group mounts an empty tree and opens
 * the sheet by calling its function with a settings bloc.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BlocProvider } from '@/core/bloc';
import type { LocaleCode } from '@/core/i18n/locale';
import { AppLocalizationsEn, lookupAppLocalizations } from '@/core/i18n/app_localizations';
import { MemoryClipboard } from '@/core/utilities/platform/clipboard_facility';
import { CustomerBloc } from '@/features/main/bloc/customer_bloc';
import { CustomerFetchDataEvent } from '@/features/main/bloc/customer_event';
import { SettingsBloc } from '@/features/settings/bloc/settings_bloc';
import {
  customerRecord,
  releasableSettingsBloc,
  scriptedCustomerBloc,
} from '@test/customer_fixture';
import { onTheTestsClock } from '@test/animation_clock';
import { collectLogLines } from '@test/log_lines';
import { renderInLocale } from '@test/render_in_locale';

import { seededPhones } from '../../../../../sandbox/data/seed';
import { countdownParts, remainingSeconds } from './frozen_countdown';
import { HomePackageInfo } from './home_package_info';
import { showPackagesModal } from './packages_modal';
import { ringFillRatio } from './remaining_time_chart';

collectLogLines();

/**
 * Taken from the fixture's own signature, so the edits written here keep fitting what
 * customerRecord accepts.
 */
type Edit = Parameters<typeof customerRecord>[1];

/**
 * Renders the component with both switches and a record in place, and returns the platform so that
 * a test can read its clipboard. The defaults give a customer who may call and buy; a test names
 * only what differs.
 */
async function renderInfo({
  calling = true,
  purchase = true,
  phone = seededPhones.iranian as string,
  edit,
  locale = 'en' as LocaleCode,
}: {
  calling?: boolean;
  purchase?: boolean;
  phone?: string;
  edit?: Edit;
  locale?: LocaleCode;
}) {
  const customer = scriptedCustomerBloc();
  const settings = releasableSettingsBloc();
  const load = settings.bloc.fetch(true);
  // The switches travel as strings, so true is sent as 'true'.
  settings.release({
    is_call_active: String(calling),
    is_call_package_purchase_active: String(purchase),
  });
  // Awaited before mounting, so the first render already sees the switches.
  await load;
  const { platform } = renderInLocale(
    <BlocProvider type={SettingsBloc} value={settings.bloc}>
      <BlocProvider type={CustomerBloc} value={customer.bloc}>
        <HomePackageInfo />
      </BlocProvider>
    </BlocProvider>,
    { locale },
  );
  act(() => customer.bloc.add(new CustomerFetchDataEvent()));
  // The async act lets the answer pass through the bloc and redraw the page before the helper
  // returns; queries made right after it need no waiting.
  await act(async () => customer.repository.answer(customerRecord(phone, edit)));
  return platform;
}

/**
 * The figures of tiles 0 to 3, which stand for days, hours, minutes and seconds. They are read
 * from the children prop and compared as strings.
 */
const tiles = () => [0, 1, 2, 3].map((i) => screen.getByTestId(`countdown-${i}`).props.children);

/** A frozen card whose renewal ends `seconds` from now. */
const frozenFor =
  (seconds: number): Edit =>
  (record) => {
    // The renewal runs 48 hours from the modification, so the fixture works backwards: to leave
    // 7,200 seconds, the card must have been modified 46 hours ago.
    const modified = Date.now() + seconds * 1000 - 48 * 3600 * 1000;
    // The first 23 characters keep the milliseconds and drop the closing Z, as in
    // 2026-05-01T12:00:00.000. The phone chosen must have a SIM card, or there is nothing to edit.
    record.customerSimCard!.modifiedAt = new Date(modified).toISOString().slice(0, 23);
  };

describe('the package part of the home page', () => {
  // The snack bar of a copied number springs into view.
  onTheTestsClock();

  // The columns are calling, purchase and whether the button is expected. Calling is off in both
  // rows, so the purchase switch alone decides.
  it.each([
    [false, true, true],
    [false, false, false],
  ])(
    'with calling %s and purchase %s offers only the purchase: %s',
    async (calling, purchase, shown) => {
      await renderInfo({ calling, purchase });
      expect(screen.queryByText('Buy call package') !== null).toBe(shown);
      // The panel is missing in both rows, since the component returns before drawing it when
      // calling is off.
      expect(screen.queryByTestId('home-package-info')).toBeNull();
    },
  );

  it('says a customer without number cannot call, with the purchase only when allowed', async () => {
    await renderInfo({ phone: seededPhones.withoutWallets, purchase: false });
    expect(screen.getByText("You can't make a call right now.")).toBeTruthy();
    expect(screen.queryByText('Buy call package')).toBeNull();
  });

  it.each<[LocaleCode, string]>([
    ['en', '02191001001'],
    ['fa', '۰۲۱۹۱۰۰۱۰۰۱'],
    ['ps', '۰۲۱۹۱۰۰۱۰۰۱'],
  ])(
    'shows and names the calling number in the digits of %s, and copies it in ASCII digits',
    async (locale, shown) => {
      const platform = await renderInfo({ locale });
      const share = screen.getByTestId('share-number');
      expect(within(share).getByText(`\u2066${shown}\u2069`)).toBeTruthy();
      expect(share).toHaveAccessibleName(`\u2066${shown}\u2069`);
      fireEvent.press(share);
      const sheet = within(await screen.findByTestId('share-number-sheet'));
      expect(sheet.getByText(`\u2066${shown}\u2069`)).toBeTruthy();
      const copy = new RegExp(lookupAppLocalizations(locale).copy);
      await act(async () => fireEvent.press(sheet.getByText(copy)));
      // The digits on screen follow the locale, but the clipboard must hold ones that can be
      // dialled anywhere, without the direction marks around the shown number.
      expect((platform.clipboard as MemoryClipboard).text).toBe('02191001001');
    },
  );

  it('shows the rings of the packages and their sheet', async () => {
    await renderInfo({});
    expect(screen.getByText('Package remainder')).toBeTruthy();
    // One seeded package has more than 2000 minutes: both rings read "Unlimited".
    expect(screen.getAllByText('Unlimited')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('packages-card'));
    // The sheet is awaited with findBy, as it may appear only after the press has been handled.
    expect(await screen.findByTestId('packages-sheet')).toBeTruthy();
  });

  it('offers the package details and the purchase as two controls side by side', async () => {
    await renderInfo({});
    // The card takes taps anywhere, but no control stands around the purchase button.
    expect(screen.getByTestId('packages-card')).toHaveProp('accessible', false);
    expect(screen.getByRole('button', { name: 'Buy Package' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Package remainder' }));
    expect(await screen.findByTestId('packages-sheet')).toBeTruthy();
  });
});

describe('the frozen-number countdown', () => {
  // The fake timers replace Date as well, so advancing them moves the ticks and the clock
  // together. This has to happen before renderInfo, which computes the modification time from
  // Date.now().
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-05-01T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('splits 90,061 seconds into 1 day, 1 hour, 1 minute and 1 second, then ticks', async () => {
    await renderInfo({ phone: seededPhones.frozen, edit: frozenFor(90_061) });
    expect(tiles()).toEqual(['1', '1', '1', '1']);
    act(() => jest.advanceTimersByTime(1000));
    // One second on, 90,060 seconds are left: only the last tile changes.
    expect(tiles()).toEqual(['1', '1', '1', '0']);
  });

  it('reads the clock at each tick, so a paused timer or a clock jump shows the true time', async () => {
    await renderInfo({ phone: seededPhones.frozen, edit: frozenFor(7_200) });
    expect(tiles()).toEqual(['0', '2', '0', '0']);
    // The clock moves an hour on while no tick ran (the phone slept).
    jest.setSystemTime(Date.now() + 3_600_000);
    // The jump took 3,600 seconds and this tick one more, leaving 3,599, which is 59 minutes and
    // 59 seconds. A counter lowered by one per tick would show 1 hour, 59 minutes and 59 seconds
    // here.
    act(() => jest.advanceTimersByTime(1000));
    expect(tiles()).toEqual(['0', '0', '59', '59']);
  });

  it('shows 0 everywhere without ticking once the renewal period is over', async () => {
    await renderInfo({ phone: seededPhones.frozen, edit: frozenFor(-3600) });
    expect(tiles()).toEqual(['0', '0', '0', '0']);
    act(() => jest.advanceTimersByTime(3000));
    expect(tiles()).toEqual(['0', '0', '0', '0']);
    // With 0 left at the first render the effect returns before it starts an interval, so no timer
    // may be pending.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts down to 0 and stops there', async () => {
    await renderInfo({ phone: seededPhones.frozen, edit: frozenFor(2) });
    // The time runs past the two seconds on purpose: ticks after the deadline read 0 again, and
    // reaching 0 makes the effect clear its interval.
    act(() => jest.advanceTimersByTime(5000));
    expect(tiles()).toEqual(['0', '0', '0', '0']);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('countdown and ring figures', () => {
  it('never counts below 0 and drops fractions', () => {
    const now = new Date(1_000_000);
    // The gap is 1,999 milliseconds, which counts as one whole second.
    expect(remainingSeconds(new Date(1_001_999), now)).toBe(1);
    expect(remainingSeconds(new Date(0), now)).toBe(0);
    // One second short of a day: the days stay 0 and the other parts stand at their highest
    // values.
    expect(countdownParts(86_399)).toEqual({ days: 0, hours: 23, minutes: 59, seconds: 59 });
  });

  // Beyond the plain third, the rows cover a total of 0, which must not become a division by zero,
  // values past either end, and an unlimited package, which fills the ring even with 0 of 0.
  it.each([
    [100, 300, false, 1 / 3],
    [0, 0, false, 0],
    [500, 300, false, 1],
    [-5, 300, false, 0],
    [0, 0, true, 1],
  ])('fills %s of %s (unlimited %s) to %s', (remaining, total, unlimited, ratio) => {
    expect(ringFillRatio(remaining, total, unlimited)).toBeCloseTo(ratio);
  });

  // Turkish names the total before the remainder, so the sentence has to come whole from the
  // locale and can't be joined from parts in a fixed order.
  it.each<[LocaleCode, RegExp]>([
    ['en', /100.* minutes of .*300/],
    ['fa', /۱۰۰.* دقیقه از .*۳۰۰/],
    ['ps', /۱۰۰.* دقیقې د .*۳۰۰/],
    ['tr', /300.* dakikanın .*100/],
  ])('names the minutes in the order of %s', (code, pattern) => {
    expect(lookupAppLocalizations(code).minutesOf(100, 300)).toMatch(pattern);
  });

  it('writes the English minutes as plain integers', () => {
    // 1500 must not turn into 1,500.
    expect(AppLocalizationsEn().minutesOf(1500, 3000)).not.toMatch(/,/);
  });
});

describe('the package sheet', () => {
  it('opens nothing while calling is off, and closes when calling is switched off', async () => {
    const settings = releasableSettingsBloc();
    const load = settings.bloc.fetch(true);
    settings.release({ is_call_active: 'false' });
    await load;
    // Nothing of the home page is needed: the sheet opens in the surroundings that renderInLocale
    // sets up.
    renderInLocale(<></>);
    const packages = customerRecord().customerPackages;
    act(() => showPackagesModal(packages, settings.bloc, '#ffffff'));
    expect(screen.queryByTestId('packages-sheet')).toBeNull();

    // The same bloc is loaded again with calling on, and the next call opens the sheet because the
    // switch is read at each call.
    const on = settings.bloc.fetch(true, true);
    settings.release({ is_call_active: 'true' });
    await act(() => on);
    act(() => showPackagesModal(packages, settings.bloc, '#ffffff'));
    expect(screen.getByTestId('packages-sheet')).toBeTruthy();
    // Going from on to off while the sheet is open is the change its listener closes on.
    const off = settings.bloc.fetch(true, true);
    settings.release({ is_call_active: 'false' });
    await act(() => off);
    await waitFor(() => expect(screen.queryByTestId('packages-sheet')).toBeNull());
  });

  it.each<LocaleCode>(['fa', 'ps'])(
    'writes the activation and expiry times in Persian digits in %s',
    async (locale) => {
      const settings = releasableSettingsBloc();
      const load = settings.bloc.fetch(true);
      settings.release({ is_call_active: 'true' });
      await load;
      renderInLocale(<></>, { locale });
      const packages = customerRecord().customerPackages;
      act(() => showPackagesModal(packages, settings.bloc, '#ffffff'));
      // The pattern picks the texts with a spaced hyphen, which are the activation and expiry
      // times, so two are expected per package.
      const times = within(screen.getByTestId('packages-sheet')).getAllByText(/ - /);
      expect(times).toHaveLength(2 * packages.length);
      // Digits, and only digits in Persian shapes.
      for (const time of times) expect(time).toHaveTextContent(/^[^0-9]*[۰-۹][^0-9]*$/);
    },
  );
});
