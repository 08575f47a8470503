/*
 * Checks how push data messages become typed events, and which messages are refused. The first
 * table pairs a message with the exact event expected from it; the second lists messages for which
 * parse must throw. The messages nest JSON as text inside the string field "data", so most rows
 * build that text with the json helper.
 */
import {
  FirebaseAnnouncementEvent,
  FirebaseBaseUrlConfigUpdateEvent,
  FirebaseCallEvent,
  FirebasePushNotificationEvent,
  FirebaseUnknownEvent,
  FirebaseWalletEvent,
} from './firebase_push_notification_event';

const json = (value: unknown) => JSON.stringify(value);
const message = (data: Record<string, string>) => ({ data });

/**
 * The addresses as JSON text, because an "update" announcement carries them inside its text field
 * and they are decoded a second time there.
 */
const configText = json({
  iran_config_url: 'https://ir.example/iran_configs.json',
  global_config_url: 'https://cdn.example/other_configs.json',
});

describe('FirebasePushNotificationEvent.parse', () => {
  // A null title or address counts as absent and becomes undefined. The call's createdAt has no
  // zone and is expected as UTC, whatever zone the test machine uses. The "promotion" row has data
  // that is not JSON yet still parses, since data is not decoded for an unknown type.
  it.each([
    [
      'an announcement',
      { type: 'announcement', data: json({ title: 'News', text_message: { text: 'Body' } }) },
      new FirebaseAnnouncementEvent('News', 'Body'),
    ],
    [
      'an announcement without title',
      { type: 'announcement', data: json({ text_message: { text: 'Body' } }) },
      new FirebaseAnnouncementEvent(undefined, 'Body'),
    ],
    [
      'an announcement titled "update" with configuration addresses',
      { type: 'announcement', data: json({ title: 'update', text_message: { text: configText } }) },
      new FirebaseBaseUrlConfigUpdateEvent(
        'https://ir.example/iran_configs.json',
        'https://cdn.example/other_configs.json',
      ),
    ],
    [
      'an "update" announcement with null addresses',
      {
        type: 'announcement',
        data: json({ title: 'update', text_message: { text: json({ iran_config_url: null }) } }),
      },
      new FirebaseBaseUrlConfigUpdateEvent(undefined, undefined),
    ],
    [
      'an application update with only the global address',
      {
        type: 'update_application',
        data: json({ global_config_url: 'https://cdn.example/g.json' }),
      },
      new FirebaseBaseUrlConfigUpdateEvent(undefined, 'https://cdn.example/g.json'),
    ],
    [
      'a call',
      {
        type: 'call',
        data: json({ callerNumber: '+989121234567', id: 17, createdAt: '2024-03-24T10:05:09' }),
      },
      new FirebaseCallEvent(17, new Date(Date.UTC(2024, 2, 24, 10, 5, 9))),
    ],
    ...(['charge', 'transfer', 'exchange'] as const).map(
      (type) =>
        [
          `a wallet event of type ${type}`,
          { type, data: json({ title: null, message: 'Your wallet was charged' }) },
          new FirebaseWalletEvent(undefined, 'Your wallet was charged'),
        ] as const,
    ),
    ['an unknown type', { type: 'promotion', data: 'not even JSON' }, new FirebaseUnknownEvent()],
    ['a message without type', { data: json({}) }, new FirebaseUnknownEvent()],
  ])('parses %s', (_, data, expected) => {
    // toStrictEqual also compares classes, so an event of the wrong class with equal fields would
    // fail. The handlers choose their action by class.
    expect(FirebasePushNotificationEvent.parse(message(data))).toStrictEqual(expected);
  });

  // Ids are strict: the text "17" and the real 17.0 are both refused. The row with 17.0 is written
  // as raw text because JSON.stringify would turn the number 17.0 into 17 and lose the difference.
  it.each([
    ['"data" missing', { type: 'announcement' }],
    ['"data" that is not JSON', { type: 'charge', data: '{"message":' }],
    ['"data" that is a list', { type: 'charge', data: '[]' }],
    ['an announcement without its text', { type: 'announcement', data: json({ title: 'T' }) }],
    [
      'an announcement whose text is a number',
      { type: 'announcement', data: json({ text_message: { text: 5 } }) },
    ],
    [
      'an "update" announcement whose text is not JSON',
      { type: 'announcement', data: json({ title: 'update', text_message: { text: 'soon' } }) },
    ],
    [
      'an "update" announcement with an address that is not a text',
      {
        type: 'announcement',
        data: json({ title: 'update', text_message: { text: json({ iran_config_url: 1 }) } }),
      },
    ],
    [
      'a call whose id is a text',
      { type: 'call', data: json({ callerNumber: '+98912', id: '17', createdAt: '2024-03-24' }) },
    ],
    [
      'a call whose id is a real',
      { type: 'call', data: '{"callerNumber":"+98912","id":17.0,"createdAt":"2024-03-24"}' },
    ],
    ['a call without caller', { type: 'call', data: json({ id: 17, createdAt: '2024-03-24' }) }],
    [
      'a call with a date that is no date',
      { type: 'call', data: json({ callerNumber: '+98912', id: 17, createdAt: '24/03/2024' }) },
    ],
    ['a wallet event without message', { type: 'transfer', data: json({ title: 'T' }) }],
    [
      'an application update with a numeric address',
      { type: 'update_application', data: json({ iran_config_url: 42 }) },
    ],
  ])('refuses %s', (_, data) => {
    // Any error passes here, because the callers of parse catch whatever it throws and skip the
    // message without looking at the error's kind.
    expect(() => FirebasePushNotificationEvent.parse(message(data))).toThrow();
  });
});
