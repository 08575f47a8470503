import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

// The size a text without one of its own is drawn in.
const unstyledFontSize = 14;

/** `style` with its font size and line height multiplied by `factor`. */
export function scaledTextStyle(style: StyleProp<TextStyle>, factor: number): StyleProp<TextStyle> {
  if (factor === 1) return style;
  const { fontSize = unstyledFontSize, lineHeight } = StyleSheet.flatten(style) ?? {};
  return [
    style,
    { fontSize: fontSize * factor },
    lineHeight !== undefined && { lineHeight: lineHeight * factor },
  ];
}
