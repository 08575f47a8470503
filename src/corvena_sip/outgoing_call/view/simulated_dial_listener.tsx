import { useEffect, useEffectEvent, type ReactNode } from 'react';

import { usePlatform } from '@/core/di/registry_context';

import { CallUtilities } from '../call_utilities';
import { useCallUtilitiesContext } from './use_call_utilities_context';

/**
 * On a simulated phone, a number the tester dials starts a call from the shown screen the
 * way the dial pad does, checks included. A device has no such dialler: nothing happens.
 */
export function SimulatedDialListener({ children }: { children: ReactNode }) {
  const dialer = usePlatform().simulatedDialer;
  const context = useCallUtilitiesContext();
  const dial = useEffectEvent((number: string) => void CallUtilities.makeCall(context, number));
  useEffect(() => dialer?.listen((number) => dial(number)), [dialer]);
  return children;
}
