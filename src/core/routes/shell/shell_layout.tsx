import { useRoute } from 'expo-router';
import { useTabTrigger, useTabsWithTriggers } from 'expo-router/ui';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FadeIndexedStack } from '@/core/widgets/fade_indexed_stack';

import { TalvaroRouter } from '../talvaro_router';
import { mountShell } from './mounted_shell';
import {
  NavigationShellContext,
  shellBranchPaths,
  type NavigationShell,
  type ShellFrame,
} from './navigation_shell';

// Each branch is a folder of the shell's group named as its path.
const triggers = shellBranchPaths.map((path) => ({
  type: 'internal' as const,
  name: path.slice(1),
  href: path,
}));

/** Milliseconds of the cross-fade between branches. */
export const branchFadeMs = 300;

/**
 * The shell: four branches side by side, each with a stack of its own, all kept alive (a
 * branch is first built when it is first shown). `Frame` frames the shown branch.
 */
export function ShellLayout({ frame: Frame }: { frame: ShellFrame }) {
  // Leaving the first page of a branch leaves the shell; it never goes back to a branch.
  const { state, descriptors, NavigationContent } = useTabsWithTriggers({
    triggers,
    backBehavior: 'none',
  });
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set());
  const shownKey = state.routes[state.index].key;
  if (!visited.has(shownKey)) setVisited(new Set([...visited, shownKey]));

  const currentIndex = shellBranchPaths.findIndex(
    (path) => path.slice(1) === state.routes[state.index].name,
  );
  const shell = useMemo<NavigationShell>(
    () => ({
      currentIndex,
      goBranch(index, { initialLocation = false } = {}) {
        const path = shellBranchPaths[index];
        if (initialLocation) TalvaroRouter.go(path);
        else TalvaroRouter.switchBranch(path);
      },
    }),
    [currentIndex],
  );

  return (
    <NavigationContent>
      <BranchSwitch shownName={state.routes[state.index].name} />
      <NavigationShellContext.Provider value={shell}>
        <Frame shell={shell}>
          <FadeIndexedStack index={state.index} duration={branchFadeMs}>
            {state.routes.map((route) => (
              <View key={route.key} style={styles.branch}>
                {visited.has(route.key) || route.key === shownKey
                  ? descriptors[route.key].render()
                  : null}
              </View>
            ))}
          </FadeIndexedStack>
        </Frame>
      </NavigationShellContext.Provider>
    </NavigationContent>
  );
}

/**
 * Hands the router the switch of the shell's tabs while the shell is mounted. It stands
 * inside the tabs' content, where their triggers are.
 */
function BranchSwitch({ shownName }: { shownName: string }) {
  const routeKey = useRoute().key;
  // The trigger of the branch shown; its switch takes the name of any branch.
  const { switchTab } = useTabTrigger({ name: shownName });
  const show = useEffectEvent((name: string) => switchTab(name, {}));
  useEffect(() => mountShell({ routeKey, show: (name) => show(name) }), [routeKey]);
  return null;
}

const styles = StyleSheet.create({
  branch: { flex: 1 },
});
