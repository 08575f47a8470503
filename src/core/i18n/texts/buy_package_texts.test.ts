import { buyPackageTexts } from './buy_package_texts';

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
      '۳۰ ورځ',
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
      const texts = buyPackageTexts[code];
      const plain = (text: string) => text.replace(/[\u2068\u2069]/g, '');
      expect(plain(texts.buyPackageActivated('X', 'Y'))).toBe(activated);
      expect(texts.buyPackageActivated('X', 'Y')).toContain(isolated('X'));
      expect(plain(texts.buyPackageBuyingFor('N'))).toBe(buyingFor);
      expect(plain(texts.buyPackageVat('9'))).toBe(vat);
      expect(texts.buyPackageDays(30)).toBe(days);
    },
  );

  it('gives the discounted strip its own title in Turkish and Pashto', () => {
    expect(buyPackageTexts.en.buyPackageAmazingPackages).toBe('Amazing Packages');
    expect(buyPackageTexts.tr.buyPackageAmazingPackages).toBe('Özel Teklifler');
    expect(buyPackageTexts.ps.buyPackageAmazingPackages).toBe('ځانګړي وړاندیزونه');
    expect(buyPackageTexts.fa.buyPackageBasePrice).toBe('کل بدون مالیات:');
  });

  it.each([
    // Persian writes ی and ک; Pashto keeps ي where it needs it, but never the Arabic ك.
    ['fa', /[يك]/],
    ['ps', /ك/],
  ] as const)('writes %s with its own letters', (code, foreign) => {
    for (const text of Object.values(buyPackageTexts[code])) {
      const sample = typeof text === 'function' ? text('x' as never, 'y' as never) : text;
      expect(sample).not.toMatch(foreign);
    }
  });
});
