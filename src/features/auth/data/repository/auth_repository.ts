import { ArabicIndicNumberFormatter } from '@/core/formatters/arabic_indic_number_formatter';
import { asJsonMap } from '@/core/json/json_readers';
import { Log } from '@/core/log/log';
import type { NetworkService } from '@/core/network/network_service';
import type { DeviceInfo } from '@/core/platform/device_info';
import type { AuthStorage } from '@/core/storage/auth_storage';

import { AuthSendOtpResponse } from '../model/auth_send_otp_response';
import { AuthVerifyOtpResponse } from '../model/auth_verify_otp_response';

export abstract class AuthRepository {
  /** Has the server send a code to the number; tells whether it wants the name too. */
  abstract sendOtp(phoneNumber: string, prefixPhoneCode: string): Promise<AuthSendOtpResponse>;
  /**
   * Exchanges number and code (and the name of a new customer) for a login token. When the
   * answer arrives the token is stored and the call services are set up for it.
   */
  abstract verifyOtp(
    phoneNumber: string,
    code: string,
    name?: string,
  ): Promise<AuthVerifyOtpResponse>;
}

/** The call set-up of the execution context, run again once a token is stored. */
export interface LoginCallSetup {
  setupCall(): Promise<void>;
  setupIncomingCall(): Promise<void>;
}

export interface AuthRepositoryOptions {
  /** The pause after the call set-up; one second. */
  readonly settleMs?: number;
  readonly wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class AuthRepositoryImpl extends AuthRepository {
  private readonly settleMs: number;
  private readonly wait: (ms: number) => Promise<void>;

  constructor(
    private readonly networkService: NetworkService,
    private readonly authStorage: AuthStorage,
    private readonly deviceInfo: DeviceInfo,
    private readonly callSetup: LoginCallSetup,
    options: AuthRepositoryOptions = {},
  ) {
    super();
    this.settleMs = options.settleMs ?? 1000;
    this.wait = options.wait ?? sleep;
  }

  async sendOtp(phoneNumber: string, prefixPhoneCode: string): Promise<AuthSendOtpResponse> {
    const response = await this.networkService.post('public/core/apiv1/verification_codes', {
      phoneNumber,
      prefixPhoneCode,
      application: 'talvaro',
    });
    return AuthSendOtpResponse.fromMap(asJsonMap(response.data, 'the code answer'));
  }

  async verifyOtp(
    phoneNumber: string,
    code: string,
    name?: string,
  ): Promise<AuthVerifyOtpResponse> {
    const response = await this.networkService.post('public/core/apiv1/customer_tokens/talvaro', {
      deviceId: (await this.deviceIdentifier()) ?? null,
      phoneNumber,
      code: ArabicIndicNumberFormatter.convert(code),
      name: name ?? '',
    });
    const answer = AuthVerifyOtpResponse.fromMap(asJsonMap(response.data, 'the login answer'));
    await this.authStorage.setToken(answer.token);
    await this.setUpCalls();
    await this.wait(this.settleMs);
    return answer;
  }

  /** A device without identifier has none; one that fails to say gives the empty text. */
  private async deviceIdentifier(): Promise<string | undefined> {
    try {
      return await this.deviceInfo.identifier();
    } catch (error) {
      Log.e('Error while reading the device identifier: ', error);
      return '';
    }
  }

  /**
   * The token is valid and stored once this runs, so the login stands even when the call
   * set-up fails; the next start of the application sets the calls up again.
   */
  private async setUpCalls(): Promise<void> {
    try {
      await this.callSetup.setupCall();
      await this.callSetup.setupIncomingCall();
    } catch (error) {
      Log.e('Error while setting up the calls after login: ', error);
    }
  }
}
