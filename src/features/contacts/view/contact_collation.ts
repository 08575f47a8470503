import { isRightToLeft, type LocaleCode } from '@/core/i18n/locale';

import { firstCharacter } from './first_character';

/**
 * Arabic letter forms that people type for the Persian letter: a name written with them is
 * filed and sorted with the Persian letter ("كريم" beside "کاوه", "علي" beside "علی").
 */
const persianFormOf: Readonly<Record<string, string>> = {
  '\u0643': '\u06A9', // ك → ک
  '\u064A': '\u06CC', // ي → ی
  '\u0649': '\u06CC', // ى → ی
  '\u0629': '\u0647', // ة → ه
  '\u06C0': '\u0647', // ۀ → ه
  '\u0623': '\u0627', // أ → ا
  '\u0625': '\u0627', // إ → ا
  '\u0671': '\u0627', // ٱ → ا
  '\u0624': '\u0648', // ؤ → و
};
const arabicForms = /[\u0643\u064A\u0649\u0629\u06C0\u0623\u0625\u0671\u0624]/g;

const arabicLetter =
  /^[\u0620-\u064A\u066E-\u06D3\u06D5\u06EE\u06EF\u06FA-\u06FF\u0750-\u077F\u08A0-\u08FF]/;
const latinLetter = /^[A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u024F\u1E00-\u1EFF]/;
const anyLetter = /^\p{L}/u;

/** The Arabic script's letters, the Latin ones, and every other first character. */
enum Script {
  arabic,
  latin,
  otherLetters,
  notALetter,
}

function scriptOf(text: string): Script {
  if (arabicLetter.test(text)) return Script.arabic;
  if (latinLetter.test(text)) return Script.latin;
  if (anyLetter.test(text)) return Script.otherLetters;
  return Script.notALetter;
}

/**
 * Where a script's names stand in a language: names that begin with digits or signs
 * first, then the language's own script, then the other of the two, then other scripts.
 */
function scriptRanks(language: LocaleCode): Readonly<Record<Script, number>> {
  const arabicFirst = isRightToLeft(language);
  return {
    [Script.notALetter]: 0,
    [Script.arabic]: arabicFirst ? 1 : 2,
    [Script.latin]: arabicFirst ? 2 : 1,
    [Script.otherLetters]: 3,
  };
}

/** How the contacts list files and orders names in one language. */
export interface ContactCollation {
  /** The group a name is filed under: its first letter in upper case, "#" without a name. */
  groupKey(name: string): string;
  /** The form in which a name is compared; made once per name. */
  sortForm(name: string): string;
  /** The order of two group keys or two sort forms: negative when `a` comes first. */
  compare(a: string, b: string): number;
}

/** A name with the Arabic letter forms written as the Persian letters. */
export function withPersianLetters(text: string): string {
  return text.replace(arabicForms, (letter) => persianFormOf[letter]);
}

const codePointOrder = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

class LanguageCollation implements ContactCollation {
  private readonly ranks: Readonly<Record<Script, number>>;
  // Persian letters in the Persian alphabet's order whatever the language; Latin and other
  // letters as the language reads them (Turkish puts Ç after C, not beside it).
  private readonly persian = new Intl.Collator('fa');
  private readonly local: Intl.Collator;

  constructor(private readonly language: LocaleCode) {
    this.ranks = scriptRanks(language);
    this.local = new Intl.Collator(language);
  }

  groupKey(name: string): string {
    const first = firstCharacter(name);
    if (first === '') return '#';
    // An Arabic letter is filed without the vowel marks written over or under it.
    if (scriptOf(first) === Script.arabic) {
      return withPersianLetters(String.fromCodePoint(first.codePointAt(0)!));
    }
    return first.toLocaleUpperCase(this.language);
  }

  sortForm(name: string): string {
    return withPersianLetters(name);
  }

  compare(a: string, b: string): number {
    const scriptA = scriptOf(a);
    const scriptB = scriptOf(b);
    const byScript = this.ranks[scriptA] - this.ranks[scriptB];
    if (byScript !== 0) return byScript;
    const collator = scriptA === Script.arabic ? this.persian : this.local;
    // Texts the collator counts as equal still get one fixed order.
    return collator.compare(a, b) || codePointOrder(a, b);
  }
}

const collations = new Map<LocaleCode, ContactCollation>();

/** The contacts list's collation for a language, made once per language. */
export function contactCollation(language: LocaleCode): ContactCollation {
  let collation = collations.get(language);
  if (!collation) collations.set(language, (collation = new LanguageCollation(language)));
  return collation;
}
