/** Where a transfer stands on the server, with its wire value. */
export class TransferStatus {
  /** Created or confirmed, but not settled yet. */
  static readonly newTransfer = new TransferStatus('newTransfer', 'new');
  static readonly succeed = new TransferStatus('succeed', 'succeed');
  static readonly failed = new TransferStatus('failed', 'failed');

  static readonly values: readonly TransferStatus[] = Object.freeze([
    TransferStatus.newTransfer,
    TransferStatus.succeed,
    TransferStatus.failed,
  ]);

  private constructor(
    readonly name: 'newTransfer' | 'succeed' | 'failed',
    readonly value: string,
  ) {}

  /** The member with exactly this wire value; `newTransfer` for any other text. */
  static fromString(text: string): TransferStatus {
    return (
      TransferStatus.values.find((member) => member.value === text) ?? TransferStatus.newTransfer
    );
  }

  toString(): string {
    return `TransferStatus.${this.name}`;
  }
}
