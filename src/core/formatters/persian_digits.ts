const persianDigits = '۰۱۲۳۴۵۶۷۸۹';

/** The ASCII digits of `text` in Persian shapes (as Persian and Pashto texts write them). */
export function toPersianDigits(text: string): string {
  return text.replace(/[0-9]/g, (digit) => persianDigits[Number(digit)]);
}
