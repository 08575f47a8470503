import { decodeBase64Utf8 } from '@/core/encoding/base64_utf8';
import { decodeJson } from '@/core/json/json_codec';
import { asJsonMap, readOptString } from '@/core/json/json_readers';

/** A follow-up action that the server names in the "X-Action" header of a failed request. */
export enum XAction {
  purchaseCallPackage = 'purchase-call-package',
  increaseWalletBalance = 'increase-wallet-balance',
  callSupport = 'call-support',
}

const actions = Object.values(XAction) as string[];

export const XActionHandler = {
  /**
   * The action of a header value: Base64 of UTF-8 JSON text of an object with a text "type".
   * No value, or an absent or unknown "type", gives none. A value that is not Base64, not
   * UTF-8, not a JSON object, or whose "type" is not a text raises a format or type error.
   */
  parseXAction(value: string | undefined): XAction | undefined {
    if (value === undefined) return undefined;
    const map = asJsonMap(decodeJson(decodeBase64Utf8(value)), 'X-Action');
    const type = readOptString(map, 'type');
    return type !== undefined && actions.includes(type) ? (type as XAction) : undefined;
  },
};
