import type { ViewProps } from 'react-native';

/**
 * The props that take a part of the screen that stands there but is not shown out of
 * reach. The web views ignore the native props for it; the browser's "inert" takes the
 * part out of the Tab order, the pointer's reach and the accessibility tree at once.
 */
export function hiddenContentProps(hidden: boolean): ViewProps {
  return (hidden ? { 'aria-hidden': true, inert: true } : {}) as ViewProps;
}
