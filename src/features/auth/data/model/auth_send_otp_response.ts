import { readBool, type JsonMap } from '@/core/json/json_readers';

/** The server's answer to a code request. */
export class AuthSendOtpResponse {
  constructor(
    /** The number is new: the server wants the customer's name with the code. */
    readonly getName: boolean,
  ) {}

  static fromMap(map: JsonMap): AuthSendOtpResponse {
    return new AuthSendOtpResponse(readBool(map, 'getName'));
  }
}
