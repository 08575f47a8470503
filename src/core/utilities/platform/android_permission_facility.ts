/*
 * Answers permission questions with Android's own dialogs, turning React Native's results into the
 * shared status words; both methods look up the platform's name in one table.
 */
import { PermissionsAndroid, type Permission } from 'react-native';

import {
  PermissionFacility,
  type PermissionStatus,
  type RuntimePermission,
} from './permission_facility';

const androidPermissions: Record<RuntimePermission, Permission> = {
  contacts: PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
  microphone: PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
};

/** Android's runtime permissions; Android has no restricted grant of these two. */
export class AndroidPermissionFacility extends PermissionFacility {
  async status(permission: RuntimePermission): Promise<PermissionStatus> {
    // The check yields only a boolean, so a permanent refusal reads as 'denied' here; only
    // `request` can tell the two apart.
    return (await PermissionsAndroid.check(androidPermissions[permission])) ? 'granted' : 'denied';
  }

  async request(permission: RuntimePermission): Promise<PermissionStatus> {
    const answer = await PermissionsAndroid.request(androidPermissions[permission]);
    switch (answer) {
      case PermissionsAndroid.RESULTS.GRANTED:
        return 'granted';
      case PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN:
        return 'permanentlyDenied';
      default:
        return 'denied';
    }
  }
}
