import type { LocaleCode } from '@/core/i18n/locale';
import { generateAddressBook } from '@/core/platform/generated_address_book';
import { ContactsModel } from '@/features/contacts/data/model/contacts_model';
import { contactSections } from '@/features/contacts/view/contact_sections';
import type { Locator, Page } from 'playwright-core';

import { openApp, openInApp, see, switchLanguage, tap, waitForPath } from '../support/app';
import type { FlowContext } from '../support/flow';
import { test } from '../support/flow_test';
import { logInToShell } from '../support/login';
import { scrollUntilInView, type ScrollGesture } from '../support/scrolling';

/** A page with a list, and how to reach the list's last row from the home page. */
interface ListPage {
  readonly name: string;
  /** Opens the page from the home page, in the language `code`. */
  open(context: FlowContext, code: LocaleCode): Promise<void>;
  list(page: Page): Locator;
  last(page: Page, code: LocaleCode): Locator | Promise<Locator>;
}

/** The contact the list ends with in a language: the address book is the simulated phone's. */
async function lastContactId(code: LocaleCode): Promise<string> {
  const book = (await generateAddressBook(300))
    .filter((entry) => entry.phoneNumbers.length > 0)
    .map((entry) => new ContactsModel(entry.id, entry.name, entry.phoneNumbers));
  const sections = await contactSections(book, code);
  return sections[sections.length - 1].data.at(-1)!.id;
}

async function openShellBranch(page: Page, item: number, path: string): Promise<void> {
  await page.getByTestId(`bottom-app-bar-item-${item}`).click();
  await waitForPath(page, path);
}

const afghanCredit = '/publicServices/afghanistan/simcardCharge';

const listPages: readonly ListPage[] = [
  {
    name: 'history',
    open: ({ page }) => openShellBranch(page, 0, '/history'),
    list: (page) => page.getByTestId('history-list'),
    // The oldest call of the seed.
    last: (page) => page.getByTestId('history-row-9000'),
  },
  {
    name: 'contacts',
    open: ({ page }) => openShellBranch(page, 1, '/contacts'),
    list: (page) => page.getByTestId('contacts-list'),
    last: async (page, code) => page.getByTestId(`contact-row-${await lastContactId(code)}`),
  },
  {
    name: 'inbox',
    async open({ page }) {
      await page.getByTestId('notifications-bell').click();
      await waitForPath(page, '/notifications');
    },
    list: (page) => page.getByTestId('notifications-list'),
    // The oldest of the seeded announcements.
    last: (page) => page.getByTestId('notification-103'),
  },
  {
    name: 'afghan-history',
    async open({ page }, code) {
      await openInApp(page, afghanCredit);
      await tap(page, code, 'Transactions history');
    },
    list: (page) => page.getByTestId('afghanistan-history'),
    // The oldest of the seed's credit purchases.
    last: (page) => page.getByTestId('afghanistan-transaction-5043'),
  },
  {
    name: 'afghan-packages',
    open: ({ page }) => openInApp(page, afghanCredit),
    list: (page) => page.getByTestId('afghanistan-purchase'),
    // The largest credit of the first carrier's catalog.
    last: (page) => page.getByTestId('afghanistan-package-3104'),
  },
  {
    name: 'iran-packages',
    async open({ page }, code) {
      await openInApp(page, '/publicServices/internetPackage');
      await page.getByTestId('recipient-number-field').fill('09121234567');
      await tap(page, code, 'Continue');
    },
    list: (page) => page.getByTestId('public-service-scroll'),
    last: (page) => page.getByTestId('package-11104'),
  },
  {
    name: 'call-packages',
    async open({ page }, code) {
      await page.getByTestId('home-buy-package').first().click();
      await tap(page, code, 'Proceed');
      await page.getByTestId('buy-package-operator-1').click();
    },
    list: (page) => page.getByTestId('buy-package-packages'),
    last: (page) => page.getByTestId('buy-package-package-13'),
  },
];

/** Each list's end on the phone, and in a desktop window (the flows named "-desktop"). */
const windowSuffixes = ['', '-desktop'] as const;
type WindowSuffix = (typeof windowSuffixes)[number];

/**
 * A list page scrolled to its end as a user does, its last row whole on screen: in
 * English by the wheel, in Persian by a dragged finger.
 */
function listEndFlow(list: ListPage, suffix: WindowSuffix): void {
  const gestures: Readonly<Record<'en' | 'fa', ScrollGesture>> = { en: 'wheel', fa: 'touch' };
  test(`list-end-${list.name}${suffix}`, async ({ flow: context }) => {
    const { page } = context;
    await logInToShell(context, 'en');
    for (const code of ['en', 'fa'] as const) {
      if (code !== 'en') {
        // The application starts again, still logged in, on its home page.
        await openApp(context);
        await waitForPath(page, '/home');
        await switchLanguage(page, code);
      }
      await see(page, code, 'Public Services');
      await list.open(context, code);
      await list.list(page).waitFor({ state: 'visible' });
      await scrollUntilInView(page, list.list(page), await list.last(page, code), gestures[code]);
      await context.screenshot(`end-${code}`);
    }
  });
}

/** The login page's country menu, opened and scrolled to its last country. */
function countriesEndFlow(suffix: WindowSuffix): void {
  test(`list-end-countries${suffix}`, async ({ flow: context }) => {
    const { page } = context;
    await openApp(context);
    await waitForPath(page, '/auth');
    for (const code of ['fa', 'en'] as const) {
      if (code !== 'fa') await switchLanguage(page, code);
      await page.getByTestId('country-selector').click();
      const list = page.getByTestId('country-options');
      await list.waitFor({ state: 'visible' });
      const last = page.getByTestId('country-option-Russia');
      await scrollUntilInView(page, list, last, code === 'en' ? 'wheel' : 'touch');
      await context.screenshot(`end-${code}`);
      await last.click();
      await list.waitFor({ state: 'hidden' });
    }
  });
}

for (const suffix of windowSuffixes) {
  for (const list of listPages) listEndFlow(list, suffix);
  countriesEndFlow(suffix);
}
