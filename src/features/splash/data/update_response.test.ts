/*
 * Checks how a JSON text becomes an `UpdateResponse`, from decoding through the map check to
 * `fromMap`. The cases start from one complete record and vary a single key, so a result can be
 * traced to that key. Optional keys may be absent or null, while a missing required key or a wrong
 * type must raise `JsonReadError`.
 */
import { decodeJson } from '@/core/json/json_codec';
import { asJsonMap, JsonReadError } from '@/core/json/json_readers';

import { UpdateResponse } from './model/update_response';

const read = (text: string) => UpdateResponse.fromMap(asJsonMap(decodeJson(text)));

const complete = {
  link: 'https://dl.talvaro.example/talvaro.apk',
  isForced: true,
  version: '1.1.0',
  versionCode: 67,
  changeLog: '<p>Faster calls</p>',
  isGooglePlayAvailable: true,
  isBazarAvailable: false,
  isMyketAvailable: true,
};

const without = (key: string) =>
  JSON.stringify(Object.fromEntries(Object.entries(complete).filter(([k]) => k !== key)));
/**
 * Edits the JSON text, not the object, because `JSON.stringify` would turn 67.0 into 67 and lose
 * the case under test. The pattern ends at the next comma or brace, so it suits keys whose present
 * value contains neither.
 */
const withValue = (key: string, value: string) =>
  JSON.stringify(complete).replace(new RegExp(`"${key}":[^,}]+`), `"${key}":${value}`);

describe('UpdateResponse', () => {
  it('reads a complete record', () => {
    expect(read(JSON.stringify(complete))).toEqual(
      new UpdateResponse(
        'https://dl.talvaro.example/talvaro.apk',
        true,
        67,
        '<p>Faster calls</p>',
        true,
        true,
      ),
    );
  });

  // `toMatchObject` compares just the named field. The Bazaar flag has no field to look at, so
  // that case settles for the record being read at all.
  it.each([
    ['no change log', without('changeLog'), { changeLog: undefined }],
    ['no Google Play flag', without('isGooglePlayAvailable'), { isGooglePlayAvailable: false }],
    ['a null Myket flag', withValue('isMyketAvailable', 'null'), { isMyketAvailable: false }],
    ['no Bazaar flag', without('isBazarAvailable'), { isForced: true }],
  ])('reads a record with %s', (_, text, expected) => {
    expect(read(text)).toMatchObject(expected);
  });

  it.each([
    ['without "link"', without('link')],
    ['without "isForced"', without('isForced')],
    ['without "version"', without('version')],
    ['without "versionCode"', without('versionCode')],
    ['with "versionCode" 67.0', withValue('versionCode', '67.0')],
    ['with "versionCode" as a text', withValue('versionCode', '"67"')],
    ['with "isForced" as a text', withValue('isForced', '"true"')],
    ['with "changeLog" as a number', withValue('changeLog', '1')],
    ['with "isBazarAvailable" as a text', withValue('isBazarAvailable', '"no"')],
  ])('refuses a record %s', (_, text) => {
    expect(() => read(text)).toThrow(JsonReadError);
  });
});
