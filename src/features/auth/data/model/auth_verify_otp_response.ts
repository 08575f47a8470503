import { JsonReadError, readString, type JsonMap } from '@/core/json/json_readers';

/** The login token the server gives for a right code. */
export class AuthVerifyOtpResponse {
  constructor(readonly token: string) {}

  /**
   * An empty or blank token is no login: it would be stored and sent as if it were one, and
   * the first restricted request would then end the session.
   */
  static fromMap(map: JsonMap): AuthVerifyOtpResponse {
    const token = readString(map, 'token');
    if (token.trim() === '') throw new JsonReadError('Expected a non-empty text at "token"');
    return new AuthVerifyOtpResponse(token);
  }

  /** Leaves the token out, so that a logged answer gives nothing away. */
  toString(): string {
    return 'AuthVerifyOtpResponse(token)';
  }
}
