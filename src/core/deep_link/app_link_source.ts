import { EventBroadcaster, type Unsubscribe } from '@/core/stream/event_stream';

export interface AppLinkListener {
  readonly onLink: (link: string) => void;
  readonly onError: (error: unknown) => void;
}

/**
 * The links of the application's own scheme that open it: the one that started it first,
 * then each one that reaches it while it runs.
 */
export abstract class AppLinkSource {
  abstract listen(listener: AppLinkListener): Unsubscribe;
}

/** A source fed by hand: the web build's stand-in and the tests'. */
export class FeedAppLinkSource extends AppLinkSource {
  private readonly links = new EventBroadcaster<string>();
  private readonly errors = new EventBroadcaster<unknown>();

  listen({ onLink, onError }: AppLinkListener): Unsubscribe {
    const stopLinks = this.links.listen(onLink);
    const stopErrors = this.errors.listen(onError);
    return () => {
      stopLinks();
      stopErrors();
    };
  }

  feed(link: string): void {
    this.links.add(link);
  }

  fail(error: unknown): void {
    this.errors.add(error);
  }
}
