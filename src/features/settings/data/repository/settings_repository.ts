/*
 * Fetches one of the two sets of settings over the network and turns the JSON list into a Settings
 * object in the server's order.
 */
import { asJsonList, objectItems } from '@/core/json/json_readers';
import { NetworkService } from '@/core/network/network_service';
import { Setting, Settings } from '@/core/settings/settings';

export abstract class SettingsRepository {
  /** The restricted set of the logged-in customer, or the public set. */
  abstract getSettings(restricted: boolean): Promise<Settings>;
}

export class SettingsRepositoryImpl extends SettingsRepository {
  constructor(private readonly networkService: NetworkService) {
    super();
  }

  async getSettings(restricted: boolean): Promise<Settings> {
    const path = restricted ? 'restricted/core/apiv1/settings' : 'public/core/apiv1/settings';
    const response = await this.networkService.get(path);
    // One bad item throws and fails the whole request; no partial set is returned.
    return new Settings(
      asJsonList(response.data, 'the settings').map(objectItems(Setting.fromMap)),
    );
  }
}
