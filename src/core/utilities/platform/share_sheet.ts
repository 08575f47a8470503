/** The system share sheet. */
export abstract class ShareSheet {
  /** Completes when the sheet reports its result (shared or dismissed). */
  abstract shareText(text: string): Promise<void>;
}

/** The stand-in of tests: remembers what was shared. */
export class RecordingShareSheet extends ShareSheet {
  readonly shared: string[] = [];

  async shareText(text: string): Promise<void> {
    this.shared.push(text);
  }
}
