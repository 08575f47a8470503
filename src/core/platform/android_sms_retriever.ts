import { requireOptionalNativeModule } from 'expo';

import { SmsRetrieverError, SmsUserConsentRetriever, type SmsListener } from './sms_retriever';

/**
 * The native side, a module of the Android host named "TalvaroSmsUserConsent" over the
 * platform's SMS user-consent service:
 * - `startListening()`: waits for the next incoming message, has the system ask the user
 *   for consent, and resolves with the message text; rejects with the code "408" when the
 *   service times out, and with another code when the user refuses or the service fails.
 *   A new call ends the wait of the one before.
 * - `stopListening()`: ends the wait; harmless when none runs.
 */
interface SmsUserConsentModule {
  startListening(): Promise<string>;
  stopListening(): Promise<void>;
}

const moduleName = 'TalvaroSmsUserConsent';

/** The Android retriever; a build without the native module reports every listen as failed. */
export class AndroidSmsUserConsentRetriever extends SmsUserConsentRetriever {
  private readonly native = requireOptionalNativeModule<SmsUserConsentModule>(moduleName);
  private generation = 0;

  listen(listener: SmsListener): () => void {
    const generation = ++this.generation;
    const isCurrent = () => generation === this.generation;
    const native = this.native;
    if (!native) {
      listener.onFailure(new SmsRetrieverError('unavailable', `${moduleName} is not built in`));
      return () => {};
    }
    native.startListening().then(
      (text) => {
        if (isCurrent()) listener.onMessage(text);
      },
      (error: unknown) => {
        if (isCurrent()) listener.onFailure(asRetrieverError(error));
      },
    );
    return () => {
      if (!isCurrent()) return;
      this.generation += 1;
      native.stopListening().catch(() => {});
    };
  }
}

function asRetrieverError(error: unknown): SmsRetrieverError {
  const code = (error as { code?: unknown } | null)?.code;
  return new SmsRetrieverError(typeof code === 'string' ? code : 'failed', String(error));
}
