/**
 * The currency of a wallet, a package price or a transaction, with its code on the wire.
 * Members are single instances, so they compare by identity.
 */
export class CurrencyCodeEnum {
  /** The Toman. */
  static readonly iranianRial = new CurrencyCodeEnum('iranianRial', 'IRT');
  static readonly turkishLira = new CurrencyCodeEnum('turkishLira', 'TRY');
  static readonly americanDollar = new CurrencyCodeEnum('americanDollar', 'USD');
  static readonly unknown = new CurrencyCodeEnum('unknown', '');

  /** In declaration order. */
  static readonly values: readonly CurrencyCodeEnum[] = Object.freeze([
    CurrencyCodeEnum.iranianRial,
    CurrencyCodeEnum.turkishLira,
    CurrencyCodeEnum.americanDollar,
    CurrencyCodeEnum.unknown,
  ]);

  private constructor(
    readonly name: 'iranianRial' | 'turkishLira' | 'americanDollar' | 'unknown',
    /** The wire code. */
    readonly code: string,
  ) {}

  /** The member with exactly this code (case matters); `unknown` for any other text. */
  static fromString(code: string): CurrencyCodeEnum {
    return (
      CurrencyCodeEnum.values.find((member) => member.code === code) ?? CurrencyCodeEnum.unknown
    );
  }

  toString(): string {
    return `CurrencyCodeEnum.${this.name}`;
  }
}
