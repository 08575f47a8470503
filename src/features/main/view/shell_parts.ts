import type { ComponentType, ReactNode } from 'react';

/**
 * What other features show in the shell, given by the route table that composes it: the
 * app bar's leading button (the inbox bell) and a listener that runs with each appearance
 * of the shell (the offer of an update). Without them the shell shows neither.
 */
export interface ShellParts {
  readonly appBarLeading?: ComponentType;
  readonly appearanceListener?: ComponentType<{ children: ReactNode }>;
}
