/*
 * Checks the telephony channel from bytes to operations, with an in-process line in place of the
 * native host. The codec tests compare round trips and feed hand-built bytes that must be refused.
 * The request tests bind a host handler with a fixed reply and look at what the operation returns,
 * throws or sends. The callback tests go the other way: they bind a listener in the context
 * "main", send it a host message and decode the answer. Each test builds its own line, so no
 * bindings carry over.
 */
import { maxJsonDepth } from '@/core/json/json_codec';

import { ChannelError } from './channel_error';
import { channelName } from './channel_names';
import { CallState, RegistrationState } from './host_states';
import { InProcessTelephonyLine } from './in_process_message_channel';
import { RegisterSipModel } from './register_sip_model';
import { SipFromNativeApis } from './sip_from_native_apis';
import { SipToNativeApis } from './sip_to_native_apis';
import { SipToNativeApisCodec } from './sip_to_native_apis_codec';
import {
  MessageFormatError,
  StandardMessageCodec,
  type ChannelValue,
} from './standard_message_codec';

const codec = SipToNativeApisCodec.instance;
/**
 * Knows the standard types only; the tests use it to build expected bytes and to show that type
 * 128 belongs to the other codec.
 */
const plain = new StandardMessageCodec();
const account = () => new RegisterSipModel('talvaro1001', 1001, 's3cret', 'sip.test', 'proxy.test');

describe('message codec', () => {
  // The rows sit on the borders between encodings: 2 ** 31 - 1 still fits int32, while 2 ** 31
  // travels as int64 and comes back as a number. 2n ** 62n is beyond the safe range and stays a
  // `bigint`. The 300 emoji take 1200 bytes in UTF-8, so their size needs the marker 254 and 16
  // bits.
  it.each<[string, ChannelValue]>([
    ['booleans and absent', [true, false, null]],
    ['int32 limits', [0, -1, 2 ** 31 - 1, -(2 ** 31)]],
    ['int64 beyond int32', [2 ** 31, -(2 ** 40), Number.MAX_SAFE_INTEGER]],
    ['int64 beyond the safe range', [2n ** 62n]],
    ['reals', [0.5, -1e300]],
    ['texts in every script', ['', 'abc', 'سلام دنیا', '🙂'.repeat(300)]],
    ['nested lists and maps', [[1, [2, []]], { a: 1, b: ['x'] }]],
  ])('round-trips %s', (_, value) => {
    expect(plain.decode(plain.encode(value))).toEqual(value);
  });

  it('writes a RegisterSipModel as type 128 followed by the list of its five fields', () => {
    const bytes = codec.encode([account()])!;
    expect(bytes[0]).toBe(12); // the argument list
    // Byte 1 is the element count of the argument list, so the record's type byte is at index 2.
    expect(bytes[2]).toBe(128);
    // The fields are a complete list value with its own type byte and count, hence the comparison
    // with a whole plain message.
    expect(bytes.slice(3)).toEqual(
      plain.encode(['talvaro1001', 1001, 's3cret', 'sip.test', 'proxy.test']),
    );
    expect(codec.decode(bytes)).toEqual([account()]);
  });

  it.each<[string, ChannelValue]>([
    ['four fields', ['u', 1, 'p', 's']],
    ['a text id', ['u', '1', 'p', 's', 'x']],
    ['a number password', ['u', 1, 2, 's', 'x']],
    ['an absent proxy', ['u', 1, 'p', 's', null]],
    ['no list', 'u'],
  ])('refuses a RegisterSipModel with %s', (_, fields) => {
    // The type byte is put before the fields by hand, because a `RegisterSipModel` could not be
    // built with these shapes; the record is the whole message here, with no argument list around
    // it.
    const bytes = new Uint8Array([128, ...plain.encode(fields as ChannelValue)!]);
    expect(() => codec.decode(bytes)).toThrow(MessageFormatError);
  });

  it('refuses unknown type bytes and cut-off messages; the plain codec knows no type 128', () => {
    expect(() => plain.decode(new Uint8Array([99]))).toThrow(MessageFormatError);
    // A text that announces five bytes and brings one.
    expect(() => plain.decode(new Uint8Array([7, 5, 65]))).toThrow(MessageFormatError);
    expect(() => plain.decode(codec.encode([account()]))).toThrow(MessageFormatError);
  });

  it.each<[string, number[]]>([
    ['a stray continuation byte', [0x80]],
    ['a cut-off sequence', [0xc3]],
    ['an overlong form', [0xc0, 0xaf]],
    ['a surrogate', [0xed, 0xa0, 0x80]],
  ])('refuses a text with %s as a format error', (_, bytes) => {
    // A list of two texts: a valid "A" (7, 1, 65), then the bad bytes under their correct length.
    // Nothing is cut off at the message level, so only the UTF-8 check can refuse it.
    const message = new Uint8Array([12, 2, 7, 1, 65, 7, bytes.length, ...bytes]);
    expect(() => plain.decode(message)).toThrow(MessageFormatError);
  });

  /** `levels` lists (or single-entry maps) each holding the next, the last an absent value. */
  function nested(container: 'list' | 'map', levels: number): Uint8Array {
    // One level is a list of one element, or a map of one entry whose key is the text "A"; the
    // value that follows is the next level.
    const opening = container === 'list' ? [12, 1] : [13, 1, 7, 1, 65];
    // The extra byte stays zero, the type byte of the absent value, and closes the innermost
    // level: two lists give 12, 1, 12, 1, 0.
    const bytes = new Uint8Array(levels * opening.length + 1);
    for (let level = 0; level < levels; level++) bytes.set(opening, level * opening.length);
    return bytes;
  }

  it('reads lists and maps nested to the depth limit of JSON', () => {
    for (const container of ['list', 'map'] as const) {
      expect(() => codec.decode(nested(container, maxJsonDepth))).not.toThrow();
    }
  });

  // The first row is one level past the limit. The large ones would exhaust the stack if reading
  // descended all the way, and the resulting RangeError would not pass as a format error.
  it.each<['list' | 'map', number]>([
    ['list', maxJsonDepth + 1],
    ['list', 10_000],
    ['map', 10_000],
    ['list', 200_000],
  ])('refuses a %s nested %i levels deep as a format error', (container, levels) => {
    expect(() => codec.decode(nested(container, levels))).toThrow(MessageFormatError);
  });

  it('fails an operation whose reply nests too deep with the format error', async () => {
    const line = new InProcessTelephonyLine();
    // The host does answer, so neither the time limit nor the missing-handler rule applies; the
    // failure comes from decoding the reply and reaches the caller unwrapped.
    line.bindHost(channelName('SipToNativeApis', 'isInIncomingCall'), async () =>
      nested('list', 10_000),
    );
    const apis = new SipToNativeApis(line.context('main'));
    await expect(apis.isInIncomingCall()).rejects.toThrow(MessageFormatError);
  });

  it('keeps the password out of the text forms of the record', () => {
    expect(String(account())).not.toContain('s3cret');
    // `JSON.stringify` goes through `toJSON`, a different path from the `String` conversion above.
    expect(JSON.stringify({ account: account() })).not.toContain('s3cret');
  });
});

/** A host whose one channel answers with `reply` (undefined: no handler) and records requests. */
function hostReplying(operation: string, reply: ChannelValue | undefined) {
  const line = new InProcessTelephonyLine();
  const requests: ChannelValue[] = [];
  // Without a binding the line answers null, which the operation reads as a host that is not
  // listening; an empty list is a real reply and counts as success.
  if (reply !== undefined) {
    line.bindHost(channelName('SipToNativeApis', operation), async (message) => {
      // Decoded with the codec that knows type 128, so an account in a request comes back as a
      // record that can be compared.
      requests.push(codec.decode(message));
      return codec.encode(reply);
    });
  }
  return { apis: new SipToNativeApis(line.context('main')), requests };
}

describe('SipToNativeApis reply rules', () => {
  it('fails with "channel-error" naming the full channel when the host has no handler', async () => {
    const { apis } = hostReplying('unregister', undefined);
    await expect(apis.unregister()).rejects.toEqual(
      new ChannelError(
        'channel-error',
        'Unable to establish connection on channel: "dev.talvaro.corvena_sip.zelquan_call.SipToNativeApis.unregister".',
      ),
    );
  });

  type Operation = (apis: SipToNativeApis) => Promise<unknown>;
  // Each row gives the operation's channel name, the call, the host's reply list and the expected
  // result. A single element is never an error: `hangup` ignores its "x", and [2] becomes
  // `RegistrationState.ok`. Only a longer list is read as a failure.
  it.each<[string, string, Operation, ChannelValue, unknown]>([
    ['isRegisteredOnce true', 'isRegisteredOnce', (a) => a.isRegisteredOnce(), [true], true],
    ['an empty success list', 'refreshRegisters', (a) => a.refreshRegisters(), [], undefined],
    ['one element for an operation without result', 'hangup', (a) => a.hangup(), ['x'], undefined],
    [
      'an absent registration state',
      'getLastRegistrationState',
      (a) => a.getLastRegistrationState(),
      [null],
      undefined,
    ],
    [
      'a registration state index',
      'getLastRegistrationState',
      (a) => a.getLastRegistrationState(),
      [2],
      RegistrationState.ok,
    ],
    ['a call state index', 'getLastCallState', (a) => a.getLastCallState(), [14], CallState.end],
    [
      'an absent caller address',
      'getLastIncomingCallAddress',
      (a) => a.getLastIncomingCallAddress(),
      [null],
      undefined,
    ],
    [
      'a caller address',
      'getLastIncomingCallAddress',
      (a) => a.getLastIncomingCallAddress(),
      ['sip:1@x'],
      'sip:1@x',
    ],
  ])('succeeds with %s', async (_, operation, send, reply, expected) => {
    const { apis } = hostReplying(operation, reply);
    await expect(send(apis)).resolves.toEqual(expected);
  });

  // Two elements are enough for a failure: ["E1", null] has the code, no message and no details.
  it.each<[string, ChannelValue, ChannelError]>([
    [
      'three elements',
      ['busy-host', 'The host is busy', 7],
      new ChannelError('busy-host', 'The host is busy', 7),
    ],
    ['two elements with an absent message', ['E1', null], new ChannelError('E1', null)],
  ])('fails with the host error of %s', async (_, reply, expected) => {
    const { apis } = hostReplying('setMicState', reply);
    // The rejection is caught as a value so that it can be checked twice; a call that succeeded
    // would leave undefined and fail the first check.
    const failure = await apis.setMicState(true).catch((error: unknown) => error);
    expect(failure).toEqual(expected);
    // Jest's equality of errors does not cover custom fields, so the details are compared
    // separately.
    expect((failure as ChannelError).details).toEqual(expected.details);
  });

  it.each([['isRegisteredOnce'], ['isInIncomingCall']] as const)(
    '%s answered with an absent result fails with "null-error"',
    async (operation) => {
      // A list holding null is a successful reply with an absent result, unlike a null reply,
      // which would give "channel-error".
      const { apis } = hostReplying(operation, [null]);
      await expect(apis[operation]()).rejects.toEqual(
        new ChannelError(
          'null-error',
          'Host platform returned null value for non-null return value.',
        ),
      );
    },
  );

  it.each([
    ['unregister', (a: SipToNativeApis) => a.unregister(), null],
    ['call', (a: SipToNativeApis) => a.call('3912'), ['3912']],
    ['setBaseUrl', (a: SipToNativeApis) => a.setBaseUrl('https://x'), ['https://x']],
    [
      'handleIncomingCall',
      (a: SipToNativeApis) => a.handleIncomingCall(account(), 'tok', 17),
      [account(), 'tok', 17],
    ],
  ] as const)(
    '%s sends its argument list (none: the absent value)',
    async (operation, send, expected) => {
      const { apis, requests } = hostReplying(operation, []);
      await send(apis);
      // The outer list is the record of requests, so this also proves that the operation sent
      // exactly one. For `unregister` the message itself is null and decodes to null, not to an
      // empty list.
      expect(requests).toEqual([expected]);
    },
  );
});

describe('SipFromNativeApis callbacks', () => {
  // Binds a listener that records the state callbacks in `calls`; the overrides are spread last,
  // so a test can replace one callback and keep the others.
  function boundListener(overrides: Partial<SipFromNativeApis> = {}) {
    const line = new InProcessTelephonyLine();
    const calls: unknown[][] = [];
    SipFromNativeApis.setup(line.context('main'), {
      registerSateChanged: (state, message) => calls.push(['register', state, message]),
      callStateChanged: (state, message) => calls.push(['call', state, message]),
      incomingCallWorkerStarted: () => true,
      ...overrides,
    });
    const send = async (callback: string, value: ChannelValue) => {
      // Only "main" is bound on this line, so the first answer is the only one.
      const [answer] = await line.sendToContexts(
        channelName('SipFromNativeApis', callback),
        plain.encode(value),
      );
      return plain.decode(answer.reply);
    };
    return { send, calls };
  }

  it('answers the state callbacks [] after handing the state on', async () => {
    const { send, calls } = boundListener();
    expect(await send('registerSateChanged', [2, 'ok'])).toEqual([]);
    // Index 13 is `CallState.error`, and the null message reaches the listener as undefined.
    expect(await send('callStateChanged', [13, null])).toEqual([]);
    expect(calls).toEqual([
      ['register', RegistrationState.ok, 'ok'],
      ['call', CallState.error, undefined],
    ]);
  });

  it('answers the worker start [true]', async () => {
    expect(await boundListener().send('incomingCallWorkerStarted', [7])).toEqual([true]);
  });

  // The indexes are the first ones past each enumeration: registration states end at 5 and call
  // states at 21.
  it.each<[string, string, ChannelValue]>([
    ['an absent worker id', 'incomingCallWorkerStarted', [null]],
    ['an absent state', 'registerSateChanged', [null, 'x']],
    ['a registration index out of range', 'registerSateChanged', [6, null]],
    ['a call index out of range', 'callStateChanged', [22]],
    ['a request that is no list', 'callStateChanged', 'x'],
  ])('answers %s with ["error", description, absent]', async (_, callback, value) => {
    const { send, calls } = boundListener();
    const reply = (await send(callback, value)) as ChannelValue[];
    expect(reply).toHaveLength(3);
    expect(reply[0]).toBe('error');
    expect(typeof reply[1]).toBe('string');
    expect(reply[2]).toBeNull();
    // A refused state request must not reach the listener, not even in part.
    expect(calls).toEqual([]);
  });

  it("answers a listener's ChannelError as [code, message, details]", async () => {
    const { send } = boundListener({
      callStateChanged: () => {
        throw new ChannelError('listener-down', 'No screen', 3);
      },
    });
    // The request itself is valid, so the reply can only come from the listener's exception; its
    // own code replaces the general "error".
    expect(await send('callStateChanged', [1, null])).toEqual(['listener-down', 'No screen', 3]);
  });
});
