import { Log } from '@/core/log/log';
import type { KeyValueStorage } from '@/core/storage/key_value_storage';

const ledgerKey = 'handedOverIncomingCallIds';
const kept = 20;

/**
 * The ids of the incoming calls last handed to the host, kept in the device's key-value
 * store: a call announced both by push and by the backup service's channel, which run in
 * contexts that share no memory, reaches the host once. Read fresh on every announcement.
 */
export class AnnouncedCallLedger {
  constructor(private readonly storage: KeyValueStorage) {}

  /** True when `callId` was not handed over yet; it then counts as handed over. */
  async claim(callId: number): Promise<boolean> {
    const ids = await this.read();
    if (ids.includes(callId)) return false;
    await this.storage.write(ledgerKey, JSON.stringify([...ids, callId].slice(-kept)));
    return true;
  }

  /** A hand-over that failed may be announced again. */
  async release(callId: number): Promise<void> {
    const ids = await this.read();
    await this.storage.write(ledgerKey, JSON.stringify(ids.filter((id) => id !== callId)));
  }

  private async read(): Promise<number[]> {
    const text = (await this.storage.readAll()).get(ledgerKey);
    if (text === undefined) return [];
    try {
      const ids: unknown = JSON.parse(text);
      if (Array.isArray(ids)) return ids.filter((id): id is number => Number.isInteger(id));
    } catch (error) {
      Log.e('The list of handed-over calls is unreadable and starts anew: ', error);
    }
    return [];
  }
}
