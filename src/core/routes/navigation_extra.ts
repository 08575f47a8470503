import { useRoute } from 'expo-router';

import { TalvaroRouter } from './talvaro_router';

/**
 * The extra object that the push of the caller's page carried (`TalvaroRouter.push(path,
 * extra)`); `accept` says what the page takes. Anything else, or none, is a programming
 * error: the application pushes such pages only with their object.
 */
export function useNavigationExtra<T>(accept: (extra: unknown) => extra is T): T {
  const extra = TalvaroRouter.extraOf(useRoute().key);
  if (!accept(extra)) throw new Error('This page was opened without its extra object');
  return extra;
}
