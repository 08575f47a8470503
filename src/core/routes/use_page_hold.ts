import { useNavigation } from 'expo-router';
import { useEffect, useEffectEvent } from 'react';

// The screen router's moves back: the system back, a pop.
const backMoves = new Set(['GO_BACK', 'POP']);

/**
 * While `held`, a move back from the caller's page (the system back, a pop) calls `onBack`
 * instead of leaving it. A navigation elsewhere (a go, which replaces the stack: the
 * session's end, a feature switched off, the page's own way home) leaves it all the same.
 */
export function usePageHold(held: boolean, onBack: () => void): void {
  const navigation = useNavigation();
  const isHeld = useEffectEvent(() => held);
  const back = useEffectEvent(onBack);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!isHeld() || !backMoves.has(event.data.action.type)) return;
        event.preventDefault();
        back();
      }),
    [navigation],
  );
}
