/** The runtime permissions that screens ask for themselves. */
export type RuntimePermission = 'contacts' | 'microphone';

/** The platform's answer for a permission; "limited" is a grant in a restricted form. */
export type PermissionStatus =
  'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';

/** The platform's permission dialogs and their stored answers. */
export abstract class PermissionFacility {
  /** The current answer; asks nothing. */
  abstract status(permission: RuntimePermission): Promise<PermissionStatus>;
  /** Shows the platform's dialog when it still may, and gives the answer. */
  abstract request(permission: RuntimePermission): Promise<PermissionStatus>;
}

/** The stand-in of tests: answers what it is set to and counts the requests. */
export class SettablePermissionFacility extends PermissionFacility {
  readonly requested: RuntimePermission[] = [];
  private readonly answers: Readonly<Record<RuntimePermission, PermissionStatus>>;

  constructor(answers: Partial<Record<RuntimePermission, PermissionStatus>> = {}) {
    super();
    this.answers = { contacts: 'granted', microphone: 'granted', ...answers };
  }

  async status(permission: RuntimePermission): Promise<PermissionStatus> {
    return this.answers[permission];
  }

  async request(permission: RuntimePermission): Promise<PermissionStatus> {
    this.requested.push(permission);
    return this.answers[permission];
  }
}
