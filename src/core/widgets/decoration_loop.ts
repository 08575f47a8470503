import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { useIsShownInStack } from './fade_indexed_stack';

/**
 * A value that runs evenly from 0 to 1, and again from 0, once per `durationMs`, for a
 * looping decoration (a spinner's turn, a shimmer's sweep); only the shown page of a stack
 * runs it.
 */
export function useDecorationLoop(durationMs: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  const shown = useIsShownInStack();

  useEffect(() => {
    if (!shown) return;
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        // Decoration, not an interaction: as one it would hold back, for as long as it
        // runs, the work that waits for interactions to end (a list's window among it).
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, shown, durationMs]);

  return progress;
}
