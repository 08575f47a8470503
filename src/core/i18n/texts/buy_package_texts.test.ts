/*
 * Checks the wording of the purchase texts in four languages, taking each table from
 * `lookupAppLocalizations`. Expected sentences are written out whole, so a changed word or digit
 * form fails here. A last scan runs over the Persian and Pashto entries whose key starts with
 * `buyPackage` and looks for letters of the wrong alphabet.
 */
import { lookupAppLocalizations } from '../app_localizations';

/**
 * U+2068 and U+2069 open and close a Unicode isolate, which keeps a left-to-right value from
 * reordering the right-to-left sentence around it.
 */
const isolated = (text: string) => `\u2068${text}\u2069`;

describe('the purchase texts', () => {
  it.each([
    ['en', 'Package X activated for Y.', 'You are buying a package for N.', 'VAT (9%):', '30 day'],
    [
      'fa',
      'بسته X برای Y فعال شد.',
      'شما در حال خرید بسته برای N هستید.',
      'مالیات بر ارزش افزوده (۹٪):',
      '۳۰ روز',
    ],
    [
      'ps',
      'بسته X د Y لپاره فعاله شوه.',
      'تاسو د N لپاره بسته پیرود کوئ.',
      'پر زیات شوي ارزښت مالیه (۹٪):',
      '۳۰ ورځې',
    ],
    [
      'tr',
      'X paketi Y için aktif edildi.',
      'N için paket satın alıyorsunuz.',
      'Katma Değer Vergisi (%9):',
      '30 gün',
    ],
  ] as const)(
    'builds the sentences of %s around their values',
    (code, activated, buyingFor, vat, days) => {
      const texts = lookupAppLocalizations(code);
      // Drops the invisible isolates, so that the table above can hold readable sentences; the raw
      // text is checked for them separately.
      const plain = (text: string) => text.replace(/[\u2068\u2069]/g, '');
      expect(plain(texts.buyPackageActivated('X', 'Y'))).toBe(activated);
      expect(texts.buyPackageActivated('X', 'Y')).toContain(isolated('X'));
      expect(plain(texts.buyPackageBuyingFor('N'))).toBe(buyingFor);
      // The percentage goes in as a Latin 9 and must come out as ۹ in Persian and Pashto.
      expect(plain(texts.buyPackageVat('9'))).toBe(vat);
      expect(texts.buyPackageDays(30)).toBe(days);
    },
  );

  it('counts one day in the singular and more in the plural in Pashto', () => {
    expect(lookupAppLocalizations('ps').buyPackageDays(1)).toBe('۱ ورځ');
    expect(lookupAppLocalizations('ps').buyPackageDays(2)).toBe('۲ ورځې');
  });

  it('gives the discounted strip its own title in Turkish and Pashto', () => {
    expect(lookupAppLocalizations('en').buyPackageAmazingPackages).toBe('Amazing Packages');
    expect(lookupAppLocalizations('tr').buyPackageAmazingPackages).toBe('Özel Teklifler');
    expect(lookupAppLocalizations('ps').buyPackageAmazingPackages).toBe('ځانګړي وړاندیزونه');
    expect(lookupAppLocalizations('fa').buyPackageBasePrice).toBe('کل بدون مالیات:');
  });

  it.each([
    // Persian writes ی and ک; Pashto keeps ي where it needs it, but never the Arabic ك.
    ['fa', /[يك]/],
    ['ps', /ك/],
  ] as const)('writes %s with its own letters', (code, foreign) => {
    const table = lookupAppLocalizations(code) as unknown as Record<string, unknown>;
    const purchaseTexts = Object.entries(table).filter(([member]) =>
      member.startsWith('buyPackage'),
    );
    for (const [, text] of purchaseTexts) {
      // Latin arguments cannot match the pattern, so a hit comes from the text itself; a function
      // with one parameter ignores the second.
      const sample = typeof text === 'function' ? String(text('x', 'y')) : text;
      expect(sample).not.toMatch(foreign);
    }
  });
});
