import { Equatable } from '@/core/bloc';

interface AuthStateFields {
  /** 0: the phone number; 1: the code. */
  readonly step: number;
  readonly isLoading: boolean;
  /** The last failure's message, emitted once and then cleared. */
  readonly snackBarError: string;
  readonly isAuthenticated: boolean;
  /** The server wants the customer's name with the code. */
  readonly getName: boolean;
  /** The number the code was sent to, as typed. */
  readonly cachePhoneNumber: string | undefined;
  /** The dial code it was sent with. */
  readonly cacheCoutryCode: string | undefined;
}

export class AuthState extends Equatable implements AuthStateFields {
  readonly step: number;
  readonly isLoading: boolean;
  readonly snackBarError: string;
  readonly isAuthenticated: boolean;
  readonly getName: boolean;
  readonly cachePhoneNumber: string | undefined;
  readonly cacheCoutryCode: string | undefined;

  constructor(fields: Partial<AuthStateFields> = {}) {
    super();
    this.step = fields.step ?? 0;
    this.isLoading = fields.isLoading ?? false;
    this.snackBarError = fields.snackBarError ?? '';
    this.isAuthenticated = fields.isAuthenticated ?? false;
    this.getName = fields.getName ?? false;
    this.cachePhoneNumber = fields.cachePhoneNumber;
    this.cacheCoutryCode = fields.cacheCoutryCode;
  }

  get props(): readonly unknown[] {
    return [
      this.step,
      this.isLoading,
      this.snackBarError,
      this.isAuthenticated,
      this.getName,
      this.cachePhoneNumber,
      this.cacheCoutryCode,
    ];
  }

  copyWith(fields: Partial<AuthStateFields>): AuthState {
    return new AuthState({ ...this.fields, ...fields });
  }

  /** The dial code, a blank and the number, as the code step shows it. */
  get fullPhoneNumber(): string {
    return `${this.cacheCoutryCode} ${this.cachePhoneNumber}`;
  }

  /** True exactly in the state that carries a fresh failure (sent while still loading). */
  get hasSnackBarError(): boolean {
    return this.snackBarError !== '' && this.isLoading;
  }

  private get fields(): AuthStateFields {
    return {
      step: this.step,
      isLoading: this.isLoading,
      snackBarError: this.snackBarError,
      isAuthenticated: this.isAuthenticated,
      getName: this.getName,
      cachePhoneNumber: this.cachePhoneNumber,
      cacheCoutryCode: this.cacheCoutryCode,
    };
  }
}
