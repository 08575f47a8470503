import { FormatError } from '@/core/encoding/base64_utf8';
import { asJsonMap } from '@/core/json/json_readers';
import type { NetworkService } from '@/core/network/network_service';
import type { PackageInfo } from '@/core/platform/package_info';
import type { AuthStorage } from '@/core/storage/auth_storage';

import { UpdateResponse } from '../model/update_response';

/** What the splash decision asks besides the server address. */
export abstract class SplashRepository {
  abstract isLoggedIn(): Promise<boolean>;
  /** The newest version the server knows. */
  abstract checkUpdate(): Promise<UpdateResponse>;
  /** The installed build number. */
  abstract getCurrentVersionCode(): Promise<number>;
}

export class SplashRepositoryImpl extends SplashRepository {
  constructor(
    private readonly authStorage: AuthStorage,
    private readonly networkService: NetworkService,
    private readonly packageInfo: PackageInfo,
  ) {
    super();
  }

  isLoggedIn(): Promise<boolean> {
    return this.authStorage.isLoggedIn();
  }

  async checkUpdate(): Promise<UpdateResponse> {
    const response = await this.networkService.get(
      'public/core/apiv1/application_versions/talvaro',
    );
    return UpdateResponse.fromMap(asJsonMap(response.data, 'version record'));
  }

  /** The platform's build number read as a decimal integer; anything else fails. */
  async getCurrentVersionCode(): Promise<number> {
    const text = await this.packageInfo.buildNumber();
    const number = Number(text);
    if (!/^\d+$/.test(text) || !Number.isSafeInteger(number)) {
      throw new FormatError(`The installed build number "${text}" is not an integer`);
    }
    return number;
  }
}
