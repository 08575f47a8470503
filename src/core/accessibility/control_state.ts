import type { ViewProps } from 'react-native';

/** What a control is in now, as a screen reader should say it. */
export interface ControlState {
  /** The chosen tab or item of a list. */
  readonly selected?: boolean;
  /** A radio button, a check box or a switch that is on. */
  readonly checked?: boolean;
  /** A toggle button that is on (the microphone muted, the speaker on). */
  readonly pressed?: boolean;
  /** A menu or a list that is open. */
  readonly expanded?: boolean;
}

/**
 * The props that carry `state` to the platform's accessibility services. Android knows no
 * pressed toggle: it hears a toggle button as checked. A disabled control says so through
 * its pressable's own `disabled`.
 */
export function controlStateProps(state: ControlState): ViewProps {
  const { selected, checked, pressed, expanded } = state;
  return { accessibilityState: { selected, checked: checked ?? pressed, expanded } };
}
