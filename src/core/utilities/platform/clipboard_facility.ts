/** The system clipboard. */
export abstract class ClipboardFacility {
  abstract setText(text: string): Promise<void>;
}

/** The stand-in of tests. */
export class MemoryClipboard extends ClipboardFacility {
  text: string | undefined;

  async setText(text: string): Promise<void> {
    this.text = text;
  }
}
