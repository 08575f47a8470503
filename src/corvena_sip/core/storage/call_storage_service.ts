/** The SIP account cached for the call services (secure-storage entry "sipKey"). */
export abstract class CallStorageService {
  /** Removes the cached SIP account; nothing when none is cached. */
  abstract flushSipAccount(): Promise<void>;
}
