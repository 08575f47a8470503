/*
 * Checks how long a route's holders live, by showing the same route twice and comparing the
 * instances its page received. Both visits must use one registry, since the holders of the run are
 * kept per registry.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BlocProvider, Cubit, useBloc } from '@/core/bloc';
import { ServiceRegistryProvider } from '@/core/di/registry_context';
import { ServiceRegistry } from '@/core/di/service_registry';
import { SettingsBloc } from '@/features/settings/bloc/settings_bloc';
import type { SettingsRepository } from '@/features/settings/data/repository/settings_repository';
import { createTestPlatform } from '@test/test_platform';

import { RouteHolders, routeHolder, runHolder, type RouteHolder } from './route_holders';

/**
 * The class itself is the token a holder is registered and looked up by, so each kind of lifetime
 * needs its own class.
 */
class CountCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}

class OverviewCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}

function setUp() {
  const registry = new ServiceRegistry();
  registry.registerFactory(CountCubit, () => new CountCubit());
  // Registered just like `CountCubit`, so the sharing between visits can come only from
  // `runHolder`.
  registry.registerFactory(OverviewCubit, () => new OverviewCubit());
  // `RouteHolders` throws without a `SettingsBloc` above it. The customer holder is optional and
  // left out.
  const settingsBloc = new SettingsBloc({} as SettingsRepository);
  const seen: { count?: CountCubit; overview?: OverviewCubit }[] = [];

  function Page() {
    // Adds an entry on every render, not once per visit, so the test compares the first entry with
    // the last.
    seen.push({ count: useBloc(CountCubit), overview: useBloc(OverviewCubit) });
    return null;
  }
  const Root = ({ children }: { children: ReactNode }) => (
    <ServiceRegistryProvider registry={registry} platform={createTestPlatform()}>
      <BlocProvider type={SettingsBloc} value={settingsBloc}>
        {children}
      </BlocProvider>
    </ServiceRegistryProvider>
  );
  const holders: RouteHolder[] = [routeHolder(CountCubit), runHolder(OverviewCubit)];
  /** Shows the route's page, then removes the route. */
  const visit = () =>
    render(
      <Root>
        <RouteHolders holders={holders}>
          <Page />
        </RouteHolders>
      </Root>,
    ).unmount();
  return { seen, visit };
}

describe('RouteHolders', () => {
  it("gives each visit a holder of its own, closed with the route, and the run's one shared", () => {
    const { seen, visit } = setUp();
    visit();
    visit();
    const [first, second] = [seen[0], seen[seen.length - 1]];

    expect(first.count).not.toBe(second.count);
    // Read after the unmount, which is what closes the visit's own holder.
    expect(first.count?.isClosed).toBe(true);
    expect(first.overview).toBe(second.overview);
    expect(first.overview?.isClosed).toBe(false);
  });
});
