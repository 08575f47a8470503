import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { DirectionView } from '@/core/i18n/direction_view';
import { useLocalizations } from '@/core/i18n/localization_context';
import { localeDigitsOf } from '@/core/i18n/persian_digits';
import { white, withOpacityExt, type Color } from '@/core/theme/color';
import { useTextScale } from '@/core/theme/text_scale';
import { OutlineIcon } from '@/core/widgets/icons/outline_icons';

import { DialButton, useDialKeyDiameter, useDialKeySize } from './dial_button';
import { DeleteRepeat, dialPadMask, fittedNumberFontSize, maskDialNumber } from './dial_pad_input';

export interface DialPadProps {
  /** Given the typed digits, all of them, however many the mask shows. */
  makeCall: (typedNumber: string) => void;
  buttonColor: Color;
  dialButtonColor: Color;
  deleteButtonColor: Color;
  textColor: Color;
  dialButtonIcon?: ReactNode;
  mask?: string;
}

/**
 * The first digit of each row serves as its React key, so those digits must differ. Zero is drawn
 * separately because it sits alone in a centred row.
 */
const keyRows = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

/**
 * The number pad, laid out left to right in every language; only its keys change the
 * number. Keys and number show the digits of the language; the call takes ASCII digits.
 */
export function DialPad({
  makeCall,
  buttonColor,
  dialButtonColor,
  deleteButtonColor,
  textColor,
  dialButtonIcon,
  mask = dialPadMask,
}: DialPadProps) {
  const texts = useLocalizations();
  const { width } = useWindowDimensions();
  const keySize = useDialKeySize();
  const keyDiameter = useDialKeyDiameter();
  const textScale = useTextScale();
  const [typed, setTyped] = useState('');
  const [numberWidth, setNumberWidth] = useState(0);
  const [repeat] = useState(
    () => new DeleteRepeat(() => setTyped((digits) => digits.slice(0, -1))),
  );
  useEffect(() => () => repeat.release(), [repeat]);

  const digitKey = (digit: string) => (
    <DialButton
      key={digit}
      title={localeDigitsOf(digit, texts.localeName)}
      color={buttonColor}
      onTap={() => setTyped((digits) => digits + digit)}
      testID={`dial-key-${digit}`}
    />
  );
  const keyCell = { width: keyDiameter };
  const shown = localeDigitsOf(maskDialNumber(typed, mask), texts.localeName);
  // The size already holds the customer's text scale, so the system does not scale it again.
  const preferredSize = keySize * 0.8 * textScale;
  const numberSize = fittedNumberFontSize(shown, preferredSize, numberWidth);

  return (
    <DirectionView rtl={false} style={[styles.pad, { maxWidth: width * 0.9 }]}>
      <TextInput
        value={shown}
        editable={false}
        showSoftInputOnFocus={false}
        allowFontScaling={false}
        accessibilityLabel={texts.dialledNumberLabel}
        onLayout={(event) => setNumberWidth(event.nativeEvent.layout.width)}
        // As tall as at the preferred size, so that the keys stay put while the number shrinks.
        style={[
          styles.shown,
          { color: textColor, fontSize: numberSize, minHeight: preferredSize * 1.25 },
        ]}
        testID="dial-pad-number"
      />
      {keyRows.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map(digitKey)}
        </View>
      ))}
      <View style={[styles.row, styles.centreRow]}>{digitKey('0')}</View>
      <View style={[styles.row, styles.lastRow]}>
        <View style={keyCell} />
        <DialButton
          icon={dialButtonIcon ?? <OutlineIcon name="call" size={keySize} color={white} filled />}
          color={dialButtonColor}
          onTap={() => makeCall(typed)}
          accessibilityLabel={texts.callKeyLabel}
          testID="dial-key-call"
        />
        <Pressable
          onPressIn={() => repeat.press()}
          onLongPress={() => repeat.longPress()}
          onPressOut={() => repeat.release()}
          delayLongPress={500}
          // The web build runs the press-in of a quick tap only for a key with a press action;
          // the deletion itself is the press-in's.
          onPress={() => {}}
          accessibilityRole="button"
          accessibilityLabel={texts.deleteDigitLabel}
          testID="dial-key-delete"
          style={[styles.deleteKey, keyCell]}
        >
          <OutlineIcon
            name="deleteDigit"
            size={keySize}
            color={typed === '' ? withOpacityExt(white, 0.24) : deleteButtonColor}
          />
        </Pressable>
      </View>
    </DirectionView>
  );
}

const styles = StyleSheet.create({
  pad: { width: '100%', alignSelf: 'center', alignItems: 'center', gap: 12 },
  shown: { alignSelf: 'stretch', textAlign: 'center', borderWidth: 0, padding: 0 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  centreRow: { justifyContent: 'center' },
  lastRow: { marginTop: 15 },
  deleteKey: { alignItems: 'center', justifyContent: 'center' },
});
