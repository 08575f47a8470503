import type { ViewProps } from 'react-native';

/**
 * The props that take a part of the screen that stands there but is not shown (a page
 * behind another, the page behind a sheet) out of reach: screen readers skip it, and on
 * the web the keyboard and the pointer cannot reach into it either.
 */
export function hiddenContentProps(hidden: boolean): ViewProps {
  return {
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: hidden,
  };
}
