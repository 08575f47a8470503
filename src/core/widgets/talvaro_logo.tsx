/*
 * Shows the bundled logo image, scaled to fit its box without distortion and labelled for screen
 * readers.
 */
import { Image, StyleSheet, View } from 'react-native';

/**
 * The bundler resolves this path at build time, so it must stay a literal string.
 */
export const logoImage = require('../../../assets/images/logo.png');

/** The logo in a centred 48 × 48 box. */
export function TalvaroLogo() {
  return (
    <View style={styles.box}>
      <Image
        source={logoImage}
        style={styles.image}
        resizeMode="contain"
        accessibilityLabel="Talvaro"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 48,
    height: 48,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 48, height: 48 },
});
