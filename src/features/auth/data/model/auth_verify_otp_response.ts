import { JsonReadError, readString, type JsonMap } from '@/core/json/json_readers';

/** The login token the server gives for a right code. */
export class AuthVerifyOtpResponse {
  constructor(readonly token: string) {}

  /** An empty token is no login: it would be stored and sent as if it were one. */
  static fromMap(map: JsonMap): AuthVerifyOtpResponse {
    const token = readString(map, 'token');
    if (token === '') throw new JsonReadError('Expected a non-empty text at "token"');
    return new AuthVerifyOtpResponse(token);
  }

  /** Leaves the token out, so that a logged answer gives nothing away. */
  toString(): string {
    return 'AuthVerifyOtpResponse(token)';
  }
}
