/** The failures that reach state holders, each with the text shown to the user. */
export abstract class BaseException extends Error {
  abstract override readonly message: string;
}

export class SimpleException extends BaseException {
  constructor(readonly message: string) {
    super(message);
    this.name = 'SimpleException';
  }
}

/** A failed request; `statusCode` is 0 when no response came back. */
export class NetworkException extends BaseException {
  readonly message: string;

  constructor(
    readonly text: string,
    readonly statusCode: number,
  ) {
    super(`${text} (${statusCode})`);
    this.message = `${text} (${statusCode})`;
    this.name = 'NetworkException';
  }
}

export class UnknownErrorException extends BaseException {
  constructor(readonly message: string) {
    super(message);
    this.name = 'UnknownErrorException';
  }
}

export class MqttException extends BaseException {
  constructor(readonly message: string) {
    super(message);
    this.name = 'MqttException';
  }
}

/** Stands for the absence of an error in state records that keep an exception. */
export class UselessException extends BaseException {
  static readonly instance = new UselessException();
  readonly message = '';

  private constructor() {
    super('');
    this.name = 'UselessException';
  }
}
