import { StateHolder, TalvaroBlocObserver } from '@/core/bloc';

/** Step 2: the global observer of all state holders. */
export async function setupBlocObserver(): Promise<void> {
  StateHolder.observer = new TalvaroBlocObserver();
}
