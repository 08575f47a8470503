/**
 * The prefix of every telephony channel; the native host listens on the same names. It
 * ends with a full stop, then come "zelquan_call.", the API and the operation.
 */
export const channelPrefix = 'dev.talvaro.corvena_sip.';

export type SipApi = 'SipToNativeApis' | 'SipFromNativeApis';

export function channelName(api: SipApi, operation: string): string {
  return `${channelPrefix}zelquan_call.${api}.${operation}`;
}
