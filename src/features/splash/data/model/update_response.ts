import { Equatable } from '@/core/bloc';
import {
  readBool,
  readInt,
  readOptBool,
  readOptString,
  readString,
  type JsonMap,
} from '@/core/json/json_readers';

/** The newest version of the application, as the server names it. */
export class UpdateResponse extends Equatable {
  constructor(
    /** Where the installation file is for a direct download. */
    readonly link: string,
    readonly isForced: boolean,
    /** The build number of the newest version. */
    readonly versionCode: number,
    readonly changeLog: string | undefined,
    readonly isGooglePlayAvailable: boolean,
    readonly isMyketAvailable: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.link,
      this.isForced,
      this.versionCode,
      this.changeLog,
      this.isGooglePlayAvailable,
      this.isMyketAvailable,
    ];
  }

  /** Strict: "version" and "isBazarAvailable" are checked, though not kept. */
  static fromMap(map: JsonMap): UpdateResponse {
    const response = new UpdateResponse(
      readString(map, 'link'),
      readBool(map, 'isForced'),
      readInt(map, 'versionCode'),
      readOptString(map, 'changeLog'),
      readOptBool(map, 'isGooglePlayAvailable') ?? false,
      readOptBool(map, 'isMyketAvailable') ?? false,
    );
    readString(map, 'version');
    readOptBool(map, 'isBazarAvailable');
    return response;
  }
}
