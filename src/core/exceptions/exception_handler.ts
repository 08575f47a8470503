import { currentLocalizations } from '@/core/i18n/current_localizations';
import { describeError } from '@/core/log/log';
import { HttpError } from '@/core/network/http_error';

import {
  BaseException,
  NetworkException,
  SimpleException,
  UnknownErrorException,
} from './base_exception';

/** Turns anything thrown into a `BaseException` and into the text that the user sees. */
export const ExceptionHandler = {
  parse(error: unknown): BaseException {
    if (error instanceof BaseException) return error;
    if (typeof error === 'string') return new SimpleException(error);
    if (error instanceof HttpError) {
      // The error mapping of the HTTP clients has put the localised text into the data.
      const text = error.response?.data || currentLocalizations().networkSideUnknownError;
      return new NetworkException(text, error.response?.status ?? 0);
    }
    return new UnknownErrorException(currentLocalizations().unknownError(describeError(error)));
  },

  message(error: unknown): string {
    return ExceptionHandler.parse(error).message;
  },
};
