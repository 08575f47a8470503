import { Bloc, type Emitter } from '@/core/bloc';
import { ExceptionHandler } from '@/core/exceptions/exception_handler';

import { AuthRepository } from '../data/repository/auth_repository';
import {
  AuthChangePhoneNumberEvent,
  AuthInitializeEvent,
  AuthResendCodeEvent,
  AuthSendOtpEvent,
  AuthVerifyOtpEvent,
  type AuthEvent,
} from './auth_event';
import { AuthState } from './auth_state';

/** The two-step login: the number, then the code the server sent to it. */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor(private readonly repository: AuthRepository) {
    super(new AuthState());
    this.on(AuthInitializeEvent, (_event, emit) => emit(new AuthState()));
    this.on(AuthSendOtpEvent, (event, emit) => this.onSendOtp(event, emit));
    this.on(AuthVerifyOtpEvent, (event, emit) => this.onVerifyOtp(event, emit));
    this.on(AuthChangePhoneNumberEvent, (_event, emit) => emit(this.state.copyWith({ step: 0 })));
    this.on(AuthResendCodeEvent, (_event, emit) => this.onResendCode(emit));
  }

  private onSendOtp(event: AuthSendOtpEvent, emit: Emitter<AuthState>): Promise<void> {
    return this.request(emit, async () => {
      const response = await this.repository.sendOtp(event.phoneNumber, event.prefixPhoneCode);
      emit(
        this.state.copyWith({
          step: 1,
          cachePhoneNumber: event.phoneNumber,
          cacheCoutryCode: event.prefixPhoneCode,
          getName: response.getName,
        }),
      );
    });
  }

  private onVerifyOtp(event: AuthVerifyOtpEvent, emit: Emitter<AuthState>): Promise<void> {
    return this.request(emit, async () => {
      await this.repository.verifyOtp(this.cachedNumber(), event.code, event.name);
      emit(this.state.copyWith({ isAuthenticated: true }));
    });
  }

  private onResendCode(emit: Emitter<AuthState>): Promise<void> {
    return this.request(emit, async () => {
      const { cacheCoutryCode } = this.state;
      if (cacheCoutryCode === undefined) throw new Error('No code has been sent yet');
      // The first answer said whether the name is wanted; a resend does not change that.
      await this.repository.sendOtp(this.cachedNumber(), cacheCoutryCode);
    });
  }

  private cachedNumber(): string {
    const number = this.state.cachePhoneNumber;
    if (number === undefined) throw new Error('No code has been sent yet');
    return number;
  }

  /**
   * Runs one request between loading on and off; a failure's text is emitted while still
   * loading and at once cleared, so the same failure twice is shown twice.
   */
  private async request(emit: Emitter<AuthState>, work: () => Promise<void>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    try {
      await work();
    } catch (error) {
      emit(this.state.copyWith({ snackBarError: ExceptionHandler.message(error) }));
      emit(this.state.copyWith({ snackBarError: '' }));
    } finally {
      emit(this.state.copyWith({ isLoading: false }));
    }
  }
}
