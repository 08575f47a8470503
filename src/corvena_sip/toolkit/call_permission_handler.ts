import type {
  PermissionFacility,
  RuntimePermission,
} from '@/core/utilities/platform/permission_facility';

/** Asks for a runtime permission once when it may still be asked; answers whether it is granted. */
export abstract class PermissionRepository {
  abstract requestPermission(permission: RuntimePermission): Promise<boolean>;
}

export class PermissionRepositoryImpl extends PermissionRepository {
  constructor(private readonly permissions: PermissionFacility) {
    super();
  }

  /** A permission refused for good, or restricted, is not asked again. */
  async requestPermission(permission: RuntimePermission): Promise<boolean> {
    let status = await this.permissions.status(permission);
    if (status === 'denied') status = await this.permissions.request(permission);
    return status === 'granted' || status === 'limited';
  }
}

/** The microphone permission of the call screens. */
export abstract class CallPermissionHandler {
  abstract requestMicrophonePermission(): Promise<boolean>;
}

export class CallPermissionHandlerImpl extends CallPermissionHandler {
  constructor(private readonly repository: PermissionRepository) {
    super();
  }

  requestMicrophonePermission(): Promise<boolean> {
    return this.repository.requestPermission('microphone');
  }
}
