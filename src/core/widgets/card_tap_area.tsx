import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

/**
 * A card that takes a tap anywhere on it and holds controls of its own (a switch, a
 * button). The area is for the pointer only: it is neither a Tab stop nor a control for
 * screen readers, so no control stands inside another; they reach the card's action
 * through the one control inside that carries it.
 */
export function CardTapArea({
  onPress,
  children,
  testID,
}: {
  onPress: () => void;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <Pressable onPress={onPress} accessible={false} tabIndex={-1} testID={testID}>
      {children}
    </Pressable>
  );
}
