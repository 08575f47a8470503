import { useWindowDimensions } from 'react-native';

/** How much larger than its style the customer wants text: the system's font scale. */
export function useTextScale(): number {
  return useWindowDimensions().fontScale;
}

/**
 * What the application multiplies its own font sizes by: nothing on the device, where the
 * system enlarges every text itself.
 */
export function useTextScaleToApply(): number {
  return 1;
}
