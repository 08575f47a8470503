/*
 * Draws the progress bar of the purchase from one number, the current stage, without reading the
 * cubit. The track of circles and lines and the row of texts below it are built from the same list
 * of labels. Comparing a step's index with the stage decides its colour, its mark and its test ID.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalizations } from '@/core/i18n/localization_context';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { AppText } from '@/core/widgets/app_text';
import { OutlineIcon } from '@/core/widgets/icons/outline_icons';

/** The four steps of the purchase: done ones ticked, the current one with a dark dot. */
export function BuyPackageStageIndicator({ stage }: { stage: number }) {
  const texts = useLocalizations();
  const { successColors, neutralColors, colorScheme } = useEasyTheme();
  // The order has to match the order of the stages on the page. The labels are also the React
  // keys, so the four texts must differ in every language.
  const labels = [
    texts.buyPackageStepChooseUser,
    texts.buyPackageStepChooseOperator,
    texts.buyPackageStepSelectPackage,
    texts.buyPackageStepConfirm,
  ];
  // At stage 2, steps 0 and 1 get the success colour, step 2 the darker neutral and step 3 the
  // light one. A line takes the colour of the step it leads to.
  const colorOf = (index: number) =>
    index < stage
      ? successColors.shade500
      : index === stage
        ? neutralColors.shade500
        : neutralColors.shade100;
  return (
    <View style={styles.bar} pointerEvents="none" testID="buy-package-stage-indicator">
      <View style={styles.track}>
        {labels.map((label, index) => (
          <Fragment key={label}>
            {index > 0 && <View style={[styles.line, { backgroundColor: colorOf(index) }]} />}
            <View
              style={[styles.circle, { backgroundColor: colorScheme.surface }]}
              testID={`buy-package-step-${index}-${index < stage ? 'done' : index === stage ? 'current' : 'later'}`}
            >
              {index < stage ? (
                <OutlineIcon name="checkCircle" size={14} color={colorOf(index)} />
              ) : (
                <View style={[styles.dot, { backgroundColor: colorOf(index) }]} />
              )}
            </View>
          </Fragment>
        ))}
      </View>
      <View style={styles.labels}>
        {labels.map((label) => (
          <AppText key={label} variant="labelSmall" align="center" style={styles.label}>
            {label}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/**
 * The 9% padding puts the outer circles roughly over the centres of their labels: in a width of
 * 344 it is 31, and half a circle makes 42, against an eighth of the width, 43.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 8, paddingVertical: 8, gap: 4 },
  track: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: '9%' },
  line: { flex: 1, height: 2 },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  labels: { flexDirection: 'row' },
  // A quarter of the width each: a word longer than that breaks rather than pushing the
  // last label off the screen.
  label: { flex: 1, minWidth: 0 },
});
