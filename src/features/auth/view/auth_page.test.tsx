/*
 * Drives the login page through its fields and buttons, with a real AuthBloc over a recording
 * repository, a settings bloc over an in-memory network and a router stub that notes paths.
 * `renderPage` builds this set, `pass` lets pending handlers and timers run, and `toCodeStep`
 * walks through the number step for the tests that begin at the code. The clock is fake, so timers
 * on the page fire only when a test passes time. Each test ends by calling the `detach` that
 * attaching the router stub returned.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BlocProvider } from '@/core/bloc';
import { NetworkException, SimpleException } from '@/core/exceptions/base_exception';
import { lookupAppLocalizations } from '@/core/i18n/app_localizations';
import { ltr } from '@/core/i18n/bidi';
import type { LocaleCode } from '@/core/i18n/locale';
import { FeedSmsRetriever } from '@/core/platform/sms_retriever';
import { TalvaroRouter } from '@/core/routes/talvaro_router';
import { SettingsBloc } from '@/features/settings/bloc/settings_bloc';
import { SettingsRepositoryImpl } from '@/features/settings/data/repository/settings_repository';
import { deferred } from '@test/deferred';
import { InMemoryNetworkService } from '@test/in_memory_network_service';
import { renderInLocale } from '@test/render_in_locale';
import { createTestPlatform } from '@test/test_platform';

import { AuthBloc } from '../bloc/auth_bloc';
import { AuthSendOtpResponse } from '../data/model/auth_send_otp_response';
import { AuthVerifyOtpResponse } from '../data/model/auth_verify_otp_response';
import { AuthRepository } from '../data/repository/auth_repository';
import { AuthPage } from './auth_page';

/** Records the requests of the page; each answer can be held back or made to fail. */
class FakeAuthRepository extends AuthRepository {
  readonly sent: [phoneNumber: string, prefixPhoneCode: string][] = [];
  /**
   * The phone number is left out, so expectations on this list cover only the code and the name.
   */
  readonly verified: [code: string, name: string | undefined][] = [];
  getName = false;
  /**
   * While set, `sendOtp` waits for this promise, which lets a test look at the page in the middle
   * of a request.
   */
  nextSend: Promise<void> | undefined;
  /**
   * Stays in force for every later send until a test sets it back to undefined.
   */
  sendFailure: Error | undefined;

  async sendOtp(phoneNumber: string, prefixPhoneCode: string): Promise<AuthSendOtpResponse> {
    // Recorded before the wait and the failure, so held back and failed requests count as sent
    // too.
    this.sent.push([phoneNumber, prefixPhoneCode]);
    await this.nextSend;
    if (this.sendFailure) throw this.sendFailure;
    return new AuthSendOtpResponse(this.getName);
  }

  async verifyOtp(_phone: string, code: string, name?: string): Promise<AuthVerifyOtpResponse> {
    this.verified.push([code, name]);
    return new AuthVerifyOtpResponse('token');
  }
}

// `setImmediate` stays real, so code that waits on it goes on without the fake clock being moved.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

/**
 * The cast widens the default from the literal 'en' to every locale code, so that callers can pass
 * 'fa' or 'ps'.
 */
function renderPage({ locale = 'en' as LocaleCode, getName = false } = {}) {
  const repository = new FakeAuthRepository();
  repository.getName = getName;
  // Only the settings request gets an answer, an empty list; the login's own requests go to the
  // fake repository and do not reach this network.
  const network = new InMemoryNetworkService().answer(
    'GET',
    'public/core/apiv1/settings',
    () => '[]',
  );
  const settingsBloc = new SettingsBloc(new SettingsRepositoryImpl(network));
  const smsRetriever = new FeedSmsRetriever();
  const navigations: string[] = [];
  // Only `go` is noted and nothing really navigates, so the page stays mounted even after a
  // successful login.
  const detach = TalvaroRouter.attach({
    go: (path) => navigations.push(path),
    push: () => {},
    pop: () => {},
  });
  const view = renderInLocale(
    <BlocProvider type={SettingsBloc} value={settingsBloc}>
      <BlocProvider type={AuthBloc} create={() => new AuthBloc(repository)}>
        <AuthPage />
      </BlocProvider>
    </BlocProvider>,
    { locale, platform: createTestPlatform({ smsRetriever }) },
  );
  return { ...view, repository, network, smsRetriever, navigations, detach };
}

/** Lets the holder's handlers and the page's timers run. */
async function pass(ms = 0) {
  // With 0 the clock stands still, yet promise callbacks and timers already due still run; `act`
  // has React apply the resulting updates before the test goes on.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * A function, not a constant: the field comes and goes with its step, so each call looks up the
 * one on screen now and throws when there is none.
 */
const phoneField = () => screen.getByTestId('phone-number-field');
const codeField = () => screen.getByTestId('code-field');
const cellTexts = () =>
  [0, 1, 2, 3, 4, 5]
    .map((i) => screen.getByTestId(`code-cell-${i}`))
    .map((cell) => {
      // Reads the text of the element directly inside the box. An empty box gives '', and so would
      // a box whose text sat one element deeper, so a change to the markup of the boxes has to be
      // followed here.
      const text = cell.props.children?.props?.children;
      return typeof text === 'string' ? text : '';
    });

async function toCodeStep(options: Parameters<typeof renderPage>[0] = {}) {
  const page = renderPage(options);
  // Lets the initialize event be handled first, since it resets the state to the number step.
  await pass();
  fireEvent.changeText(phoneField(), '9121234567');
  fireEvent.press(screen.getByText(lookupAppLocalizations(options.locale ?? 'en').continueButton));
  // Long enough for the answer to arrive and the pager to finish sliding; the countdown still
  // reads 02:00 afterwards.
  await pass(400);
  return page;
}

describe('opening the login page', () => {
  it('shows the number step and asks for the public settings once', async () => {
    const { network, detach } = renderPage();
    await pass();
    expect(screen.getByText('Welcome to Talvaro App')).toBeOnTheScreen();
    expect(screen.getByText('Please enter your mobile number to login')).toBeOnTheScreen();
    expect(screen.getByTestId('language-change-button')).toBeOnTheScreen();
    expect(network.requests.map((r) => r.path)).toEqual(['public/core/apiv1/settings']);
    expect(screen.queryByTestId('code-field')).toBeNull();
    detach();
  });
});

describe('the number step', () => {
  // Some inputs break several rules, so the rows also fix which message wins: "۰۹۱۲" is too short
  // as well, but the leading zero is reported, and "00989121234567" starts with 0 as well, but the
  // dial code is reported.
  it.each<[string, string, string]>([
    ['an empty number', '', "Can't be empty."],
    ['Persian digits with a leading zero', '۰۹۱۲', 'Phone number should not start with 0.'],
    ['the dial code in front', '00989121234567', 'Phone number should not include country code.'],
    ['too few digits', '912123', 'Phone number should have 10 digits.'],
  ])('refuses %s with the validator message', async (_, typed, message) => {
    const { repository, detach } = renderPage();
    await pass();
    fireEvent.changeText(phoneField(), typed);
    // Typing alone shows no message; validation waits for the press on "Continue".
    expect(screen.queryByText(message)).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    await pass();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(repository.sent).toEqual([]);
    detach();
  });

  it('keeps only the ASCII digits of what is typed', async () => {
    const { detach } = renderPage();
    await pass();
    // Persian digits are converted, not dropped: "۰۹۱۲" becomes "0912", the hyphen goes and "34"
    // stays, which gives "091234".
    fireEvent.changeText(phoneField(), '۰۹۱۲-34');
    expect(phoneField().props.value).toBe('091234');
    detach();
  });

  it('validates with the digit counts of the chosen dial code, and shows Canada as US', async () => {
    const { repository, detach } = renderPage();
    await pass();
    fireEvent.press(screen.getByTestId('country-selector'));
    fireEvent.press(screen.getByTestId('country-option-Canada'));
    // Both countries share +1, and the selector shows the flag of the United States for that code
    // even though Canada was picked.
    expect(screen.getByTestId('country-selector')).toHaveTextContent(/🇺🇸.*\+1/);
    expect(screen.queryByText('🇨🇦')).toBeNull();

    // Eight digits, two short of the ten that +1 asks for.
    fireEvent.changeText(phoneField(), '41655501');
    fireEvent.press(screen.getByText('Continue'));
    await pass();
    expect(screen.getByText('Phone number should have 10 digits.')).toBeOnTheScreen();

    fireEvent.changeText(phoneField(), '4165550123');
    fireEvent.press(screen.getByText('Continue'));
    await pass();
    // One entry only: the press with eight digits never reached the repository.
    expect(repository.sent).toEqual([['4165550123', '+1']]);
    detach();
  });

  it('shows the loading button while the code is requested, and a failure as an error toast', async () => {
    const { repository, detach } = renderPage();
    await pass();
    // Holding the answer back keeps the state loading, so the button can be checked before the
    // failure comes.
    const answer = deferred<void>();
    repository.nextSend = answer.promise;
    repository.sendFailure = new SimpleException('Too many codes.');
    fireEvent.changeText(phoneField(), '9121234567');
    fireEvent.press(screen.getByText('Continue'));
    await pass();
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.getByRole('button', { disabled: true })).toBeOnTheScreen();

    // Releases the held request, which then throws `sendFailure`. The bloc emits the message,
    // clears it and ends the loading, so "Continue" returns; the step stays 0 because only a
    // successful send sets it to 1.
    answer.resolve();
    await pass(400);
    expect(screen.getByTestId('toast-errorText1')).toHaveTextContent('Too many codes.');
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    expect(screen.queryByTestId('code-field')).toBeNull();
    detach();
  });
  it('sends the number on Enter as "Continue" does, once while the send runs', async () => {
    const { repository, detach } = renderPage();
    await pass();
    const answer = deferred<void>();
    repository.nextSend = answer.promise;
    fireEvent.changeText(phoneField(), '9121234567');
    fireEvent(phoneField(), 'submitEditing');
    await pass();
    // The first send is still held back here, so this second Enter must not add a request.
    fireEvent(phoneField(), 'submitEditing');
    answer.resolve();
    await pass(400);
    // No country was chosen, so "+98" is the dial code the page starts with.
    expect(repository.sent).toEqual([['9121234567', '+98']]);
    expect(codeField()).toBeOnTheScreen();
    detach();
  });
});

/** Matches a text that holds `text` as it is. */
const holding = (text: string) => new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));

describe('the numbers of the login page', () => {
  // Each row holds the locale, the dial code, the full number and the status as they should
  // appear. Persian and Pashto use the same digits, so their rows differ only in the locale.
  it.each<[LocaleCode, string, string, string]>([
    ['en', '+98', '+98 9121234567', '(429)'],
    ['fa', '+۹۸', '+۹۸ ۹۱۲۱۲۳۴۵۶۷', '(۴۲۹)'],
    ['ps', '+۹۸', '+۹۸ ۹۱۲۱۲۳۴۵۶۷', '(۴۲۹)'],
  ])(
    'are written in the digits of %s: the dial code, the number the code went to, an error’s status',
    async (locale, dialCode, number, status) => {
      const { repository, detach } = renderPage({ locale });
      await pass();
      expect(screen.getByTestId('country-selector')).toHaveTextContent(holding(ltr(dialCode)));
      // The message itself is shown untranslated; only the status behind it, 429, is written in
      // the digits of the locale.
      repository.sendFailure = new NetworkException('Too many codes.', 429);
      fireEvent.changeText(phoneField(), '9121234567');
      fireEvent.press(screen.getByText(lookupAppLocalizations(locale).continueButton));
      await pass(400);
      expect(screen.getByTestId('toast-errorText1')).toHaveTextContent(
        holding(`Too many codes. ${status}`),
      );

      // The failed send left the page on the number step with the number still in the field, so a
      // second press is enough to send it again.
      repository.sendFailure = undefined;
      fireEvent.press(screen.getByText(lookupAppLocalizations(locale).continueButton));
      await pass(400);
      expect(screen.getByTestId('change-phone-number')).toHaveTextContent(holding(ltr(number)));
      // Sent as typed, in ASCII digits, both times.
      expect(repository.sent).toEqual([
        ['9121234567', '+98'],
        ['9121234567', '+98'],
      ]);
      detach();
    },
  );
});

describe('the code step', () => {
  it('shows the number the code went to, the countdown, and listens for the SMS', async () => {
    const { smsRetriever, detach } = await toCodeStep();
    expect(screen.getByText('Enter the 6-digit code sent to the number below')).toBeOnTheScreen();
    expect(screen.getByTestId('change-phone-number')).toHaveTextContent(ltr('+98 9121234567'));
    expect(screen.getByTestId('code-countdown')).toHaveTextContent(
      /Code validity duration: .*02:00/,
    );
    expect(smsRetriever.isListening).toBe(true);
    // The number step has slid out and is gone.
    expect(screen.queryByTestId('phone-number-field')).toBeNull();
    detach();
  });

  it('sends exactly one verification per completed code', async () => {
    const { repository, smsRetriever, detach } = await toCodeStep();
    fireEvent.changeText(codeField(), '12345');
    await pass();
    expect(repository.verified).toEqual([]);

    // The sixth digit completes the code and sends it, without a press on the button.
    fireEvent.changeText(codeField(), '123456');
    await pass();
    // The same code again, for instance from the SMS, is no new code.
    act(() => smsRetriever.deliver('Code: 123456'));
    await pass();
    expect(repository.verified).toEqual([['123456', undefined]]);

    // Falling back to five digits and completing a different code makes it new, so a second
    // verification is expected although the first one succeeded.
    fireEvent.changeText(codeField(), '12345');
    fireEvent.changeText(codeField(), '123457');
    await pass();
    expect(repository.verified).toEqual([
      ['123456', undefined],
      ['123457', undefined],
    ]);
    detach();
  });

  it('fills the boxes from a code SMS and verifies it at once', async () => {
    const { repository, smsRetriever, detach } = await toCodeStep();
    act(() => smsRetriever.deliver('Your Talvaro code is 482913. Do not share it.'));
    await pass();
    expect(cellTexts()).toEqual(['4', '8', '2', '9', '1', '3']);
    expect(repository.verified).toEqual([['482913', undefined]]);
    // Listening ends once a message has brought the code.
    expect(smsRetriever.isListening).toBe(false);
    detach();
  });

  it('keeps only digits in the boxes, and takes the code of a pasted SMS', async () => {
    const { repository, detach } = await toCodeStep();
    // The letter and the hyphen are dropped and the Persian "۲" becomes "2", so two boxes are
    // filled.
    fireEvent.changeText(codeField(), '1a۲-');
    expect(cellTexts()).toEqual(['1', '2', '', '', '', '']);

    // A paste arrives as one change of the whole text, so the code replaces the two digits typed
    // before.
    fireEvent.changeText(codeField(), 'Your Talvaro code is 482913. Do not share it.');
    await pass();
    expect(cellTexts()).toEqual(['4', '8', '2', '9', '1', '3']);
    expect(repository.verified).toEqual([['482913', undefined]]);
    detach();
  });

  it('writes nothing from an SMS without six digits in a row', async () => {
    const { repository, smsRetriever, detach } = await toCodeStep();
    // Eight digits in all, but the longest run has five. Joining them across the gaps would fill
    // the boxes with "123459" and verify a code nobody sent.
    act(() => smsRetriever.deliver('Call 12345 or 9 8 7'));
    await pass();
    expect(cellTexts()).toEqual(['', '', '', '', '', '']);
    expect(repository.verified).toEqual([]);
    detach();
  });

  it('warns of an incomplete code and sends nothing', async () => {
    const { repository, detach } = await toCodeStep();
    fireEvent.changeText(codeField(), '12345');
    fireEvent.press(screen.getByText('Verify and Continue'));
    await pass();
    // An incomplete code gives a warning toast, unlike the error toast of a failed request.
    expect(screen.getByTestId('toast-warningText1')).toHaveTextContent(
      'The entered code is incomplete',
    );
    expect(repository.verified).toEqual([]);
    detach();
  });

  it('shows "Resend Code" when the countdown reaches zero, and counts again from 02:00', async () => {
    const { repository, detach } = await toCodeStep();
    // The 400 ms already passed in `toCodeStep` count too, but are less than a full second, so the
    // display reads exactly 01:00.
    await pass(60_000);
    expect(screen.getByTestId('code-countdown')).toHaveTextContent(/01:00/);
    await pass(60_000);
    expect(screen.queryByTestId('code-countdown')).toBeNull();
    fireEvent.press(screen.getByText('Resend Code'));
    await pass();
    // The first entry is the send that led to the code step, the second is the resend.
    expect(repository.sent).toHaveLength(2);
    expect(screen.getByTestId('code-countdown')).toHaveTextContent(/02:00/);
    await pass(1000);
    expect(screen.getByTestId('code-countdown')).toHaveTextContent(/01:59/);
    detach();
  });

  it('has no name field when the server does not want the name', async () => {
    const { detach } = await toCodeStep();
    expect(screen.queryByText('Name and Surname')).toBeNull();
    detach();
  });

  it('asks a new customer for the name: a completed code sends nothing until the name is given', async () => {
    const { repository, smsRetriever, detach } = await toCodeStep({ getName: true });
    expect(screen.getByText('Name and Surname')).toBeOnTheScreen();
    // The code is complete, but `getName` was true in the answer to the send, so the missing name
    // holds the verification back.
    act(() => smsRetriever.deliver('Code 482913'));
    await pass();
    expect(repository.verified).toEqual([]);

    // Pressing the button with a full code and no name warns and still sends nothing.
    fireEvent.press(screen.getByText('Verify and Continue'));
    await pass();
    expect(screen.getByTestId('toast-warningText1')).toHaveTextContent('Please enter your name');
    expect(repository.verified).toEqual([]);

    fireEvent.changeText(screen.getByTestId('name-field'), 'Nima Azadi');
    fireEvent.press(screen.getByText('Verify and Continue'));
    await pass();
    // Code and name go out together in a single request; entering the name does not cause one of
    // its own.
    expect(repository.verified).toEqual([['482913', 'Nima Azadi']]);
    detach();
  });

  it('goes back to an empty number step and stops listening when the number is changed', async () => {
    const { smsRetriever, detach } = await toCodeStep();
    fireEvent.press(screen.getByTestId('change-phone-number'));
    await pass(400);
    // The bloc keeps the cached number when it goes back to step 0, but the number step is mounted
    // anew and does not fill its field from it.
    expect(phoneField().props.value).toBe('');
    expect(screen.getByTestId('country-selector')).toHaveTextContent(/\+98/);
    expect(screen.queryByTestId('code-field')).toBeNull();
    expect(smsRetriever.isListening).toBe(false);
    detach();
  });

  it('greets the customer and goes to "/home" once logged in', async () => {
    const { navigations, detach } = await toCodeStep();
    fireEvent.changeText(codeField(), '123456');
    await pass();
    expect(screen.getByTestId('toast-successText1')).toHaveTextContent('Welcome to Talvaro.');
    // Exactly one entry: the login moves the customer on once.
    expect(navigations).toEqual(['/home']);
    detach();
  });
});

describe('in Persian', () => {
  it('shows the greetings with the product name in Persian script', async () => {
    const { detach } = renderPage({ locale: 'fa' });
    await pass();
    // The Persian texts are written out here instead of looked up, so a changed translation makes
    // this test fail.
    expect(screen.getByText('به اپلیکیشن تالوارو خوش آمدید')).toBeOnTheScreen();
    fireEvent.changeText(phoneField(), '۰۹۱۲');
    fireEvent.press(screen.getByText('ادامه'));
    await pass();
    // The digit inside the message is Persian as well, "۰" instead of "0".
    expect(screen.getByText('شمارهٔ تلفن نباید با ۰ شروع شود.')).toBeOnTheScreen();
    detach();
  });
});
