import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { hiddenContentProps } from '@/core/accessibility/hidden_content';

const StackVisibility = createContext(true);

/**
 * False while the caller stands in a hidden page of a `FadeIndexedStack`: endless
 * animations pause there, so only the visible page runs any.
 */
export function useIsShownInStack(): boolean {
  return useContext(StackVisibility);
}

export interface FadeIndexedStackProps {
  index: number;
  children: ReactNode[];
  /** Milliseconds of the cross-fade. */
  duration?: number;
}

/**
 * Pages laid on top of each other, all kept alive with their state; the page at `index` is
 * shown and takes touches, and a change of `index` cross-fades the pages. The pages behind
 * it are out of reach of the keyboard and of screen readers as well.
 */
export function FadeIndexedStack({ index, children, duration = 300 }: FadeIndexedStackProps) {
  const parentShown = useContext(StackVisibility);
  const opacities = useRef<Animated.Value[]>([]);
  const values = children.map(
    (_, i) => (opacities.current[i] ??= new Animated.Value(i === index ? 1 : 0)),
  );

  useEffect(() => {
    const fade = Animated.parallel(
      opacities.current.map((opacity, i) =>
        Animated.timing(opacity, {
          toValue: i === index ? 1 : 0,
          duration,
          easing: Easing.inOut(Easing.ease),
          // Driven from JavaScript, so the pages' props always hold the current opacity.
          useNativeDriver: false,
        }),
      ),
    );
    fade.start();
    return () => fade.stop();
  }, [index, duration]);

  return (
    <View style={styles.stack}>
      {children.map((child, i) => {
        const shown = i === index;
        return (
          <Animated.View
            key={i}
            testID={`fade-stack-page-${i}`}
            pointerEvents={shown ? 'auto' : 'none'}
            {...hiddenContentProps(!shown)}
            style={[StyleSheet.absoluteFill, { opacity: values[i] }]}
          >
            <StackVisibility.Provider value={shown && parentShown}>
              {child}
            </StackVisibility.Provider>
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
});
