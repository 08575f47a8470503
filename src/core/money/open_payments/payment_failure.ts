import { HttpError } from '@/core/network/http_error';

/**
 * Whether a failed money request says for certain that nothing was done: only a client
 * error of the server (a 4xx other than 408). No answer, a time-out (status 0), 408, a
 * server error and every failure that is not a refused request (such as an answer that
 * cannot be read) leave open whether the server carried it out.
 */
export function isCertainRefusal(error: unknown): boolean {
  const status = error instanceof HttpError ? error.response?.status : undefined;
  return status !== undefined && status >= 400 && status <= 499 && status !== 408;
}
