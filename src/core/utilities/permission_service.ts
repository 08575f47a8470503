import type { PermissionFacility } from './platform/permission_facility';

/** The two runtime permissions that screens ask for themselves. */
export class PermissionService {
  constructor(private readonly permissions: PermissionFacility) {}

  /** Asks nothing. */
  async hasContactsPermission(): Promise<boolean> {
    return (await this.permissions.status('contacts')) === 'granted';
  }

  /** Only a full grant counts. */
  async requestContactsPermission(): Promise<boolean> {
    return (await this.permissions.request('contacts')) === 'granted';
  }

  /** A grant in the restricted form counts too. */
  async askMicrophonePermission(): Promise<boolean> {
    const status = await this.permissions.request('microphone');
    return status === 'granted' || status === 'limited';
  }
}
