/**
 * The foreground service that receives incoming calls over MQTT while the global internet
 * is unreachable, as far as the main context starts and stops it.
 */
export abstract class BackupIncomingCallServiceRunner {
  abstract isRunning(): Promise<boolean>;
  /** Stops the service; nothing when it does not run. */
  abstract stop(): Promise<void>;
}
