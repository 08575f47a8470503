/*
 * Runs the MQTT account storage over in-memory stores and checks the JSON form of the account it
 * keeps. A test builds its own device, whose storages share one set of preference values and one
 * secure store, so a later opened storage reads what an earlier one wrote. The cases rest on one
 * order: the account is stored first and the customer id after it, and without an id no account is
 * given out.
 */
import { JsonReadError } from '@/core/json/json_readers';
import { MemoryKeyValueStorage } from '@/core/storage/key_value_storage';
import { PreferencesStore } from '@/core/storage/preferences_store';
import { MemorySecureKeyStore } from '@/core/storage/secure_key_store';

import { MqttAccount } from './mqtt_account';
import { MqttStorageImpl } from './mqtt_storage';

const first = new MqttAccount('broker.example', '8883', 'customer-1001', 'secret-1001');
/**
 * Differs from the first account in username and password, so its JSON text differs too and
 * storing it counts as a change.
 */
const second = new MqttAccount('broker.example', '8883', 'customer-2002', 'secret-2002');

/** Two execution contexts of one device: the main one writes, the backup service reads. */
async function device() {
  const preferences = new MemoryKeyValueStorage();
  const secure = new MemorySecureKeyStore();
  // A new PreferencesStore is opened on each call, so a reader starts from the preferences as they
  // stand at that moment.
  const open = async () => new MqttStorageImpl(await PreferencesStore.open(preferences), secure);
  return { preferences, secure, main: await open(), open };
}

describe('MqttStorage', () => {
  it('keeps the account only in the secure store and the id as an integer preference', async () => {
    const { preferences, secure, main, open } = await device();
    await main.setMqttAccount(first);
    await main.setUserId(1001);

    // The exact text matters: `setMqttAccount` compares it with the stored one, so another key
    // order would count as a changed account and drop the id.
    expect(secure.values.get('mqtt_account')).toBe(
      '{"serverUrl":"broker.example","port":"8883","username":"customer-1001","password":"secret-1001"}',
    );
    expect([...preferences.values.keys()]).toEqual(['mqtt_user_id']);
    expect(preferences.values.get('mqtt_user_id')).toBe('1001');
    const reader = await open();
    expect(await reader.getMqttAccount()).toEqual(first);
    expect(await reader.getUserId()).toBe(1001);
  });

  it('reads nothing when nothing or only an account without id is stored', async () => {
    const { main, secure } = await device();
    expect(await main.getMqttAccount()).toBeUndefined();
    expect(await main.getUserId()).toBeUndefined();

    // Bypasses `setMqttAccount` to leave an account without an id; the read stops at the missing
    // id.
    secure.values.set('mqtt_account', first.toJson());
    expect(await main.getMqttAccount()).toBeUndefined();
  });

  it('never pairs a new account with the old customer id, at any step of the write', async () => {
    const { main, open } = await device();
    await main.setMqttAccount(first);
    await main.setUserId(1001);

    // A reader that opens its preferences between the two writes of the next customer.
    await main.setMqttAccount(second);
    // Storing the second account has removed 1001, so this reader gets nothing instead of
    // customer-2002 paired with 1001.
    const between = await open();
    expect(await between.getMqttAccount()).toBeUndefined();

    await main.setUserId(2002);
    const after = await open();
    expect(await after.getMqttAccount()).toEqual(second);
    expect(await after.getUserId()).toBe(2002);
  });

  it('leaves the id in place when the same account is stored again', async () => {
    const { main, open } = await device();
    await main.setMqttAccount(first);
    await main.setUserId(1001);

    // A separate object with equal fields gives equal JSON, so the write returns before it removes
    // the id.
    await main.setMqttAccount(
      new MqttAccount('broker.example', '8883', 'customer-1001', 'secret-1001'),
    );
    expect(await (await open()).getMqttAccount()).toEqual(first);
  });

  it('clears both entries', async () => {
    const { preferences, secure, main } = await device();
    await main.setMqttAccount(first);
    await main.setUserId(1001);

    await main.clear();

    // The stores are checked directly because `getMqttAccount` gives nothing once the id is gone,
    // even if the account were left behind.
    expect(preferences.values.size).toBe(0);
    expect(secure.values.size).toBe(0);
    expect(await main.getMqttAccount()).toBeUndefined();
  });
});

describe('MqttAccount', () => {
  it('round-trips through JSON with its keys in order', () => {
    expect(Object.keys(first.toMap())).toEqual(['serverUrl', 'port', 'username', 'password']);
    expect(MqttAccount.fromJson(first.toJson())).toEqual(first);
  });

  it.each([
    ['a missing key', '{"serverUrl":"b","port":"1","username":"u"}'],
    ['a null key', '{"serverUrl":"b","port":"1","username":"u","password":null}'],
    ['the port as a number', '{"serverUrl":"b","port":1883,"username":"u","password":"p"}'],
    ['a list', '[]'],
  ])('refuses %s', (_, text) => {
    expect(() => MqttAccount.fromJson(text)).toThrow();
  });

  it('refuses a deeply nested text with the read error', () => {
    // The brackets balance, so the depth is what is refused, and a stack overflow's RangeError
    // would not pass.
    const deep = `{"serverUrl":${'['.repeat(20_000)}${']'.repeat(20_000)}}`;
    expect(() => MqttAccount.fromJson(deep)).toThrow(JsonReadError);
  });

  it('leaves the password out of its text form', () => {
    expect(String(first)).not.toContain('secret');
  });
});
