import {
  PermissionFacility,
  type PermissionStatus,
  type RuntimePermission,
} from './permission_facility';

/**
 * The web build: the microphone through the browser's own prompt; the address book of the
 * simulated device is a stand-in that needs no permission.
 */
export class BrowserPermissionFacility extends PermissionFacility {
  async status(permission: RuntimePermission): Promise<PermissionStatus> {
    if (permission === 'contacts') return 'granted';
    try {
      const { state } = await navigator.permissions.query({
        name: 'microphone' as PermissionName,
      });
      return state === 'granted' ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  }

  async request(permission: RuntimePermission): Promise<PermissionStatus> {
    if (permission === 'contacts') return 'granted';
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch {
      return 'denied';
    }
  }
}
