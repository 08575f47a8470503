/*
 * Follows an error from whatever was thrown to the text the user sees, and a server header to the
 * action it names. `message` goes through `parse`, so the text table covers both, and a shorter
 * test checks the class that `parse` picks. The header tests separate values that merely name no
 * known action, which give undefined, from malformed ones, which throw.
 */
import { FormatError, encodeBase64Utf8 } from '@/core/encoding/base64_utf8';
import { AppLocalizationsFa } from '@/core/i18n/app_localizations';
import { HttpError } from '@/core/network/http_error';

import {
  MqttException,
  NetworkException,
  SimpleException,
  UnknownErrorException,
} from './base_exception';
import { ExceptionHandler } from './exception_handler';
import { XAction, XActionHandler } from './x_action';

/**
 * Leaving out `status` builds an error without a response, which is reported with status 0.
 * Passing undefined as `data` triggers the default, so the response then holds an empty string and
 * the handler's `||` moves on to the general network text.
 */
function httpError(status?: number, data = ''): HttpError {
  const response = status === undefined ? undefined : { status, statusText: '', data, headers: {} };
  return new HttpError('failed', 'badResponse', undefined, response);
}

// Without a root, texts come from the Persian table.
const networkSide = AppLocalizationsFa().networkSideUnknownError;

describe('ExceptionHandler.message', () => {
  // The unknown-error texts wrap the error in U+2068 and U+2069, which isolate its direction, so
  // Latin text does not disturb the order of the Persian sentence around it. The object from
  // `Object.create(null)` has no `toString`, so plain string conversion would itself throw.
  it.each<[string, unknown, string]>([
    ['a thrown text unchanged', 'plain words', 'plain words'],
    ['a SimpleException', new SimpleException('simple'), 'simple'],
    [
      'an MqttException',
      new MqttException('MQTT Exception: SocketException'),
      'MQTT Exception: SocketException',
    ],
    ['a NetworkException with its status', new NetworkException('gone', 404), 'gone (404)'],
    ['a mapped HTTP failure', httpError(422, 'server says no'), 'server says no (422)'],
    ['an HTTP failure without response', httpError(), `${networkSide} (0)`],
    ['an HTTP failure without data', httpError(500, undefined), `${networkSide} (500)`],
    [
      'any other error',
      new TypeError('null check'),
      'خطای ناشناخته‌ای رخ داد. (خطا: \u2068TypeError: null check\u2069)',
    ],
    [
      'an error without a message',
      new RangeError(),
      'خطای ناشناخته‌ای رخ داد. (خطا: \u2068RangeError\u2069)',
    ],
    [
      'a value without a text form',
      Object.create(null),
      'خطای ناشناخته‌ای رخ داد. (خطا: \u2068[object Object]\u2069)',
    ],
  ])('gives %s', (_, error, expected) => {
    expect(ExceptionHandler.message(error)).toBe(expected);
  });

  // An exception that is already a `BaseException` must come back as the same instance, hence
  // `toBe`.
  it('keeps the kind of what it parses', () => {
    expect(ExceptionHandler.parse(httpError(403, 'x'))).toBeInstanceOf(NetworkException);
    expect(ExceptionHandler.parse({})).toBeInstanceOf(UnknownErrorException);
    const own = new SimpleException('own');
    expect(ExceptionHandler.parse(own)).toBe(own);
  });
});

describe('XActionHandler.parseXAction', () => {
  it.each<[string, string | undefined, XAction | undefined]>([
    ['none', undefined, undefined],
    ['call-support', encodeBase64Utf8('{"type":"call-support"}'), XAction.callSupport],
    ['no type', encodeBase64Utf8('{"other":1}'), undefined],
    ['an unknown type', encodeBase64Utf8('{"type":"dance"}'), undefined],
  ])('reads %s', (_, header, expected) => {
    expect(XActionHandler.parseXAction(header)).toBe(expected);
  });

  // Each value gets one stage further than the one before: Base64 decoding, JSON parsing, the
  // check for an object, then the reading of `type`. A `type` of 5 raises, while an absent one
  // gives undefined.
  it.each([
    ['not Base64', '***', FormatError],
    ['not JSON', encodeBase64Utf8('not json'), SyntaxError],
    ['a JSON list', encodeBase64Utf8('[1]'), TypeError],
    ['a type that is no text', encodeBase64Utf8('{"type":5}'), TypeError],
  ])('raises for %s', (_, header, kind) => {
    expect(() => XActionHandler.parseXAction(header)).toThrow(kind);
  });
});
