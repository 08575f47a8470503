import { Suspense, lazy, type ComponentType } from 'react';

import { Log } from '@/core/log/log';

import { firstPage } from './launch/first_page';

export interface LazyPageOptions {
  /** Fetch the code once the first page stands, so that it is at hand when first shown. */
  readonly fetchAfterFirstPage?: boolean;
}

/**
 * A page whose code is fetched when it is first shown; nothing is drawn until it arrives.
 * A fetch that fails is the page's failure (its error boundary shows it) and is tried
 * again when the page is shown next.
 */
export function lazyPage(
  load: () => Promise<ComponentType>,
  { fetchAfterFirstPage = false }: LazyPageOptions = {},
): ComponentType {
  let loading: Promise<ComponentType> | undefined;
  // One fetch at a time; a failed one is tried again when the page is next asked for.
  const loadOnce = () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  if (fetchAfterFirstPage) {
    firstPage.afterShown(() => {
      loadOnce().catch((error: unknown) => Log.e('A page could not be fetched ahead: ', error));
    });
  }
  // A lazy component keeps a failed fetch for good: the next showing gets a new one.
  const lazyLoaded = (): ComponentType =>
    lazy(async () => {
      try {
        return { default: await loadOnce() };
      } catch (error) {
        Page = lazyLoaded();
        throw error;
      }
    });
  let Page = lazyLoaded();
  function LazyPage() {
    return (
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    );
  }
  return LazyPage;
}
