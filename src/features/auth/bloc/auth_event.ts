export abstract class AuthEvent {}

/** The login page opened: start afresh. */
export class AuthInitializeEvent extends AuthEvent {}

export class AuthSendOtpEvent extends AuthEvent {
  constructor(
    /** Digits as typed, without the dial code. */
    readonly phoneNumber: string,
    /** With "+", for instance "+98". */
    readonly prefixPhoneCode: string,
  ) {
    super();
  }
}

export class AuthVerifyOtpEvent extends AuthEvent {
  constructor(
    readonly code: string,
    /** Only when the server asked for it. */
    readonly name?: string,
  ) {
    super();
  }
}

/** Back to the number step; what was entered stays in the state. */
export class AuthChangePhoneNumberEvent extends AuthEvent {}

/** Sends a new code to the number the last one went to. */
export class AuthResendCodeEvent extends AuthEvent {}
