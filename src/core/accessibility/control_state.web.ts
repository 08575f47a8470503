import type { ViewProps } from 'react-native';

import type { ControlState } from './control_state';

export type { ControlState } from './control_state';

/**
 * The props that carry `state` to the browser: its own ARIA attributes, since the web
 * views read nothing of `accessibilityState` but "disabled".
 */
export function controlStateProps(state: ControlState): ViewProps {
  const attributes: Record<string, boolean> = {};
  if (state.selected !== undefined) attributes['aria-selected'] = state.selected;
  if (state.checked !== undefined) attributes['aria-checked'] = state.checked;
  if (state.pressed !== undefined) attributes['aria-pressed'] = state.pressed;
  if (state.expanded !== undefined) attributes['aria-expanded'] = state.expanded;
  return attributes as ViewProps;
}
