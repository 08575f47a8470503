import { readOptString, readString, type JsonMap } from '@/core/json/json_readers';

/** The device the server holds for this login. */
export class DeviceModel {
  constructor(
    /** The push token the server holds for the device. */
    readonly fcmToken: string | undefined,
  ) {}

  static fromMap(map: JsonMap): DeviceModel {
    readString(map, 'deviceId');
    readOptString(map, 'model');
    readOptString(map, 'brand');
    return new DeviceModel(readOptString(map, 'fcmToken'));
  }
}
