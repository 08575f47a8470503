import type { SessionEnd } from '@/core/session/session_end';

export abstract class LogoutRepository {
  /** Forgets the logged-in customer on this device; fails only when the token stays. */
  abstract logout(): Promise<void>;
}

/** Logout is local: no server request, the device's session end and nothing else. */
export class LogoutRepositoryImpl extends LogoutRepository {
  constructor(private readonly sessionEnd: SessionEnd) {
    super();
  }

  logout(): Promise<void> {
    return this.sessionEnd.logout();
  }
}
