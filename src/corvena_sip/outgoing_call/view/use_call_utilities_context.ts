/*
 * Joins the general utilities with the outgoing-call look-up, memoised so the object changes only
 * when one of them does. The look-up is passed uncalled, leaving its user to resolve the bloc.
 */
import { useMemo } from 'react';

import { useUtilitiesContext } from '@/core/utilities/use_utilities_context';

import type { CallUtilitiesContext } from '../call_utilities';
import { useOutgoingCallBlocLookup } from './outgoing_call_root';

/** The screen that starts calls, as `CallUtilities.makeCall` needs it. */
export function useCallUtilitiesContext(): CallUtilitiesContext {
  const utilities = useUtilitiesContext();
  const outgoingCallBloc = useOutgoingCallBlocLookup();
  return useMemo(() => ({ ...utilities, outgoingCallBloc }), [utilities, outgoingCallBloc]);
}
