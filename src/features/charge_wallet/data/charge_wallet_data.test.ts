/*
 * Checks the rules of a card charge one at a time, mostly as tables of input and expected result.
 * They follow the way of a payment: the filters of the amount field, parsing and validating its
 * text, the amount as it is sent, the server's answer, the address that may open and the status
 * the payment link brings back. Only the validator tests need stored localizations, since it alone
 * returns messages.
 */
import { applyFormatters, type TextEditingValue } from '@/core/formatters/text_input_formatter';
import { AppLocalizationsEn } from '@/core/i18n/app_localizations';
import { storeCurrentLocalizations } from '@/core/i18n/current_localizations';
import { decodeJson } from '@/core/json/json_codec';

import { ChargeAmount, chargeAmountFormatters, chargeAmountValidator } from './charge_amount';
import { isCheckoutAddress } from './checkout_address';
import { PaymentResultStatus, PaymentResultStatusExt } from './model/payment_result_status';
import { StripeChargeResponse } from './model/stripe_charge_response';

/** Types the keys one by one at the end of the field, as the filters see each edit. */
function typeKeys(keys: readonly string[]): string {
  // Each filtered result is the start of the next edit, so a refused key leaves no trace. For
  // 1.2.3 the second point is refused at "1.2", and the 3 then joins it as "1.23".
  let value: TextEditingValue = { text: '', selection: { start: 0, end: 0 } };
  for (const key of keys) {
    const end = value.text.length;
    const edited = { text: value.text + key, selection: { start: end + 1, end: end + 1 } };
    value = applyFormatters(chargeAmountFormatters, value, edited);
  }
  return value.text;
}

describe('the charge amount field', () => {
  // The filters translate digits only. The Arabic decimal separator is not turned into a point but
  // refused like a letter, so 1 and 5 close up to 15.
  it.each<[string, readonly string[], string]>([
    ['a third decimal', [...'12.345'], '12.34'],
    ['a second point', [...'1.2.3'], '1.23'],
    ['the Arabic decimal separator', ['1', '\u066b', '5'], '15'],
    ['Persian digits', ['۲', '۵'], '25'],
    ['Arabic-Indic digits with a point', ['٣', '.', '٥'], '3.5'],
    ['a sign, a blank and letters', ['-', '1', ' ', 'e', '2'], '12'],
  ])('keeps the amount shape against %s', (_, keys, shown) => {
    expect(typeKeys(keys)).toBe(shown);
  });

  it('keeps the cursor where the edit left it, also when an edit is refused', () => {
    // The cursor stands after "10". The Persian zero typed there becomes an ASCII zero, and the
    // cursor moves on to 3.
    const old = { text: '10.5', selection: { start: 2, end: 2 } };
    expect(
      applyFormatters(chargeAmountFormatters, old, {
        text: '10۰.5',
        selection: { start: 3, end: 3 },
      }),
    ).toEqual({ text: '100.5', selection: { start: 3, end: 3 } });
    // The refused edit gives back the old cursor, 2, along with the old text; keeping the edit's 3
    // would put it behind the point.
    expect(
      applyFormatters(chargeAmountFormatters, old, {
        text: '10..5',
        selection: { start: 3, end: 3 },
      }),
    ).toEqual(old);
  });
});

describe('parsing and validating the typed amount', () => {
  beforeEach(() => storeCurrentLocalizations(AppLocalizationsEn()));
  afterAll(() => storeCurrentLocalizations(undefined));

  // The columns are the typed text, the parsed amount and the validator's message. Parsing and
  // validating differ on zero: "0.00" is a decimal number and reads as "0", but it cannot be
  // charged. "12." passes, because a customer may stop typing after the point.
  it.each<[string, string | undefined, string | undefined]>([
    ['', undefined, "Can't be empty."],
    ['  ', undefined, 'Enter a valid amount.'],
    ['.', undefined, 'Enter a valid amount.'],
    ['0', '0', 'Enter a valid amount.'],
    ['0.00', '0', 'Enter a valid amount.'],
    ['000', '0', 'Enter a valid amount.'],
    ['12abc', undefined, 'Enter a valid amount.'],
    ['0x10', undefined, 'Enter a valid amount.'],
    ['1e3', undefined, 'Enter a valid amount.'],
    ['Infinity', undefined, 'Enter a valid amount.'],
    ['-5', undefined, 'Enter a valid amount.'],
    ['12.', '12', undefined],
    ['.5', '0.5', undefined],
    ['10.50', '10.5', undefined],
  ])('"%s" reads as %s', (text, amount, message) => {
    expect(ChargeAmount.parse(text)?.text).toBe(amount);
    expect(chargeAmountValidator(text)).toBe(message);
  });
});

describe('the amount sent with the checkout request', () => {
  // Both parts are trimmed as text: "007.10" splits into "007" and "10", which become "7" and "1",
  // so "7.1" is sent. In "10.0" nothing is left of the fraction, and the point goes too. The whole
  // part 9007199254740993 is one more than 2 to the power 53, which a JavaScript number cannot
  // hold.
  it.each<[string, string]>([
    ['10', '10'],
    ['10.0', '10'],
    ['10.50', '10.5'],
    ['10.25', '10.25'],
    ['0.05', '0.05'],
    ['007.10', '7.1'],
    ['1000000000000000000000', '1000000000000000000000'],
    // More digits than a number keeps exactly: sent digit for digit.
    ['12345678901234567', '12345678901234567'],
    ['9007199254740993.99', '9007199254740993.99'],
    ['99999999999999999.01', '99999999999999999.01'],
  ])('typed %s is written %s', (typed, text) => {
    expect(ChargeAmount.parse(typed)?.text).toBe(text);
  });
});

describe('the checkout answer', () => {
  // An undefined address means that reading must throw. The id may be null but otherwise has to be
  // a whole number. JSON.parse would give the same value for 7 and 7.0, so refusing the real id
  // depends on decodeJson keeping them apart.
  it.each<[string, string, string | undefined]>([
    [
      'an address and an id',
      '{"url":"https://pay.test/c/1","transactionId":7}',
      'https://pay.test/c/1',
    ],
    ['no id', '{"url":"https://pay.test/c/1","transactionId":null}', 'https://pay.test/c/1'],
    ['no address', '{"transactionId":7}', undefined],
    ['a real id', '{"url":"https://pay.test/c/1","transactionId":7.0}', undefined],
    ['a text id', '{"url":"https://pay.test/c/1","transactionId":"7"}', undefined],
  ])('with %s', (_, body, url) => {
    // Wrapped in a function, so that the error is thrown inside `expect` and not before it.
    const read = () => StripeChargeResponse.fromMap(decodeJson(body));
    if (url === undefined) expect(read).toThrow();
    else expect(read().url).toBe(url);
  });
});

describe('which checkout addresses open', () => {
  const server = 'https://api.talvaro.test';
  const sandbox = 'http://127.0.0.1:4010';
  it.each<[string, string, boolean]>([
    ['https://checkout.pay.test/c/1', server, true],
    ['HTTPS://checkout.pay.test/c/1', server, true],
    ['http://checkout.pay.test/c/1', server, false],
    ['http://127.0.0.1:4010/checkout/1', server, false],
    ['http://127.0.0.1:4010/checkout/1', sandbox, true],
    ['http://localhost:4010/checkout/1', sandbox, true],
    ['http://checkout.pay.test/c/1', sandbox, false],
    ['https://good@evil.test/c/1', server, false],
    ['javascript:alert(1)', sandbox, false],
    ['intent://pay#Intent;end', server, false],
    ['file:///sdcard/pay.html', server, false],
  ])('%s from %s: %s', (address, serverAddress, opens) => {
    expect(isCheckoutAddress(address, serverAddress)).toBe(opens);
  });
});

describe('the payment status of the link', () => {
  // Only the exact word "success" counts, in any letter case. Blanks are not trimmed, and a
  // missing status is a failure, so an incomplete link is never taken for a payment.
  it.each<[string | null | undefined, PaymentResultStatus]>([
    ['success', PaymentResultStatus.success],
    ['SuCcEsS', PaymentResultStatus.success],
    ['succeeded', PaymentResultStatus.failure],
    [' success', PaymentResultStatus.failure],
    ['cancel', PaymentResultStatus.failure],
    ['', PaymentResultStatus.failure],
    [null, PaymentResultStatus.failure],
    [undefined, PaymentResultStatus.failure],
  ])('%p gives %s', (raw, status) => {
    expect(PaymentResultStatusExt.fromRaw(raw)).toBe(status);
  });
});
