import { useNavigation, useRoute } from 'expo-router';
import { useEffect, useEffectEvent } from 'react';

// The screen router's moves back: the system back, a pop.
const backMoves = new Set(['GO_BACK', 'POP']);

/** What a page that holds the moves back does instead, by its route key, while held. */
const holds = new Map<string, { readonly isHeld: () => boolean; readonly onBack: () => void }>();

/**
 * While `held`, a move back from the caller's page (the system back, a pop) calls `onBack`
 * instead of leaving it. A navigation elsewhere (a go, which replaces the stack: the
 * session's end, a feature switched off, the page's own way home) leaves it all the same.
 */
export function usePageHold(held: boolean, onBack: () => void): void {
  const navigation = useNavigation();
  const { key } = useRoute();
  const isHeld = useEffectEvent(() => held);
  const back = useEffectEvent(onBack);
  useEffect(() => {
    holds.set(key, { isHeld: () => isHeld(), onBack: () => back() });
    const stopListening = navigation.addListener('beforeRemove', (event) => {
      if (!isHeld() || !backMoves.has(event.data.action.type)) return;
      event.preventDefault();
      back();
    });
    return () => {
      holds.delete(key);
      stopListening();
    };
  }, [navigation, key]);
}

/**
 * The move back of the page with `routeKey` while that page holds it, so that a pop can
 * make it without asking the screen router (which would change nothing).
 */
export function heldBackOf(routeKey: string): (() => void) | undefined {
  const hold = holds.get(routeKey);
  return hold?.isHeld() ? hold.onBack : undefined;
}
