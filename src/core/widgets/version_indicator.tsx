/*
 * Shows the installed version's name as centred text, read asynchronously from the platform's
 * package info after the first render.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { usePlatform } from '@/core/di/registry_context';
import type { Color } from '@/core/theme/color';
import { useEasyTheme } from '@/core/theme/easy_theme';

import { NumberText } from './app_text';

/** The installed version name; empty until the platform has told it. */
export function VersionIndicator({ color }: { color?: Color }) {
  const { packageInfo } = usePlatform();
  const { neutralColors } = useEasyTheme();
  const [version, setVersion] = useState('');

  useEffect(() => {
    // Drops an answer that arrives after unmounting or after `packageInfo` was replaced, so an
    // older source cannot overwrite a newer one.
    let shown = true;
    // A failed read is swallowed and leaves the text as it was.
    packageInfo.versionName().then(
      (name) => {
        if (shown) setVersion(name);
      },
      () => {},
    );
    return () => {
      shown = false;
    };
  }, [packageInfo]);

  return (
    <NumberText
      variant="labelLarge"
      color={color ?? neutralColors.shade300}
      align="center"
      style={styles.text}
    >
      {version}
    </NumberText>
  );
}

const styles = StyleSheet.create({
  text: { padding: 5 },
});
