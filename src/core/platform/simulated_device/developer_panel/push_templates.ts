export interface ConfigAddresses {
  readonly iranConfigUrl: string;
  readonly globalConfigUrl: string;
}

/** Ready push data messages of each type the application handles, to edit and send. */
export const pushTemplates = (
  config: ConfigAddresses,
): Readonly<Record<string, Readonly<Record<string, string>>>> => ({
  announcement: {
    type: 'announcement',
    data: JSON.stringify({
      title: 'Sandbox',
      text_message: { text: 'A message from the sandbox' },
    }),
  },
  charge: {
    type: 'charge',
    data: JSON.stringify({ title: 'Wallet charged', message: 'Your wallet was charged.' }),
  },
  transfer: {
    type: 'transfer',
    data: JSON.stringify({ title: 'Transfer', message: 'Money was moved to your wallet.' }),
  },
  exchange: {
    type: 'exchange',
    data: JSON.stringify({ title: 'Exchange', message: 'Your money was exchanged.' }),
  },
  call: {
    type: 'call',
    data: JSON.stringify({ id: 1, callerNumber: '989121112233', createdAt: '2026-01-01T10:00:00' }),
  },
  update_application: {
    type: 'update_application',
    data: JSON.stringify({
      iran_config_url: config.iranConfigUrl,
      global_config_url: config.globalConfigUrl,
    }),
  },
});

/** The data of a push message typed as JSON: an object of texts, or why it is not one. */
export function readPushData(text: string): Record<string, string> | string {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return 'Not JSON';
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return 'The data must be a JSON object';
  }
  if (!Object.values(value).every((v) => typeof v === 'string')) {
    return 'Every value of push data is a text';
  }
  return value as Record<string, string>;
}
