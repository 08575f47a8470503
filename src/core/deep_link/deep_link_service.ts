import { Log, LogPrefix } from '@/core/log/log';
import { Routes } from '@/core/routes/routes';
import { TalvaroRouter } from '@/core/routes/talvaro_router';
import type { AuthStorage } from '@/core/storage/auth_storage';
import type { Unsubscribe } from '@/core/stream/event_stream';

import { parseAppLink } from './app_link';
import type { AppLinkSource } from './app_link_source';

/** The links of the application's own scheme; the payment page returns through one. */
export abstract class DeepLinkService {
  /** Starts listening to the links; a second call does nothing. */
  abstract init(): void;
  /**
   * The first page after the splash stands: links are handled from now on, starting with
   * the last one that came before.
   */
  abstract onInitialNavigationComplete(): void;
}

export const appLinkScheme = 'talvaro';

/** How a link's page is opened; the router's push unless a test says otherwise. */
export type PushPath = (path: string) => void;

export class DeepLinkServiceImpl extends DeepLinkService {
  private subscription: Unsubscribe | undefined;
  private routerReady = false;
  private pendingLink: string | undefined;

  constructor(
    private readonly authStorage: AuthStorage,
    private readonly linkSource: AppLinkSource,
    private readonly push: PushPath = (path) => TalvaroRouter.push(path),
  ) {
    super();
  }

  init(): void {
    if (this.subscription) return;
    this.subscription = this.linkSource.listen({
      onLink: (link) => this.onLink(link),
      onError: (error) => Log.e(`${LogPrefix.deepLink}link stream failed: `, error),
    });
  }

  onInitialNavigationComplete(): void {
    this.routerReady = true;
    const link = this.pendingLink;
    this.pendingLink = undefined;
    if (link !== undefined) void this.handle(link);
  }

  private onLink(link: string): void {
    if (parseAppLink(link)?.scheme !== appLinkScheme) return;
    // Before the first page only the newest link is kept.
    if (this.routerReady) void this.handle(link);
    else this.pendingLink = link;
  }

  private async handle(link: string): Promise<void> {
    try {
      if (parseAppLink(link)?.host === 'payment-callback') await this.handlePaymentCallback(link);
      else Log.d(`${LogPrefix.deepLink}unknown link ignored: ${link}`);
    } catch (error) {
      Log.e(`${LogPrefix.deepLink}link failed: `, error);
    }
  }

  private async handlePaymentCallback(link: string): Promise<void> {
    const query = parseAppLink(link)?.query;
    const id = query?.get('id');
    const status = query?.get('status');
    if (!id || !status) {
      Log.d(`${LogPrefix.deepLink}payment callback without id or status: ${link}`);
      return;
    }
    // A link that comes while logged out is dropped, not kept for after the login.
    if (!(await this.authStorage.isLoggedIn())) return;
    this.push(Routes.generatePaymentCallback(id, status));
  }
}
