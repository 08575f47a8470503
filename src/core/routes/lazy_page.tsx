import { Suspense, lazy, type ComponentType } from 'react';

/** A page whose code is fetched when it is first shown; nothing is drawn until it arrives. */
export function lazyPage(load: () => Promise<ComponentType>): ComponentType {
  const Page = lazy(async () => ({ default: await load() }));
  function LazyPage() {
    return (
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    );
  }
  return LazyPage;
}
