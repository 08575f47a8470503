import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

/** The four branches of the shell, in the order of their indices. */
export const shellBranchPaths = ['/history', '/contacts', '/profile', '/home'] as const;

export type ShellBranchPath = (typeof shellBranchPaths)[number];

/**
 * The navigation shell as its frame sees it: which branch is shown, and the switch. Every
 * branch keeps its own stack while another one is shown.
 */
export interface NavigationShell {
  readonly currentIndex: number;
  /**
   * Shows branch `index` as it was left; with `initialLocation` the branch returns to its
   * first screen instead.
   */
  goBranch(index: number, options?: { initialLocation?: boolean }): void;
}

/** What frames the branches: `children` is the shown branch (all branches stay alive). */
export interface ShellFrameProps {
  readonly shell: NavigationShell;
  readonly children: ReactNode;
}

export type ShellFrame = ComponentType<ShellFrameProps>;

export const NavigationShellContext = createContext<NavigationShell | undefined>(undefined);

/** The shell around the caller; only pages inside the shell may ask. */
export function useNavigationShell(): NavigationShell {
  const shell = useContext(NavigationShellContext);
  if (!shell) throw new Error('No navigation shell is provided above this screen element');
  return shell;
}
