/*
 * Shows the mobile operators as a grid of cards and moves on to the packages once one is tapped.
 * What appears follows the cubit's state in a fixed order: a spinner while loading, then an error
 * with a retry, then the list or a text for an empty one. The selector keeps no choice of its own
 * and passes the tapped operator straight to the cubit.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import { useLocalizations } from '@/core/i18n/localization_context';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { AppText } from '@/core/widgets/app_text';
import { OutlinedButton } from '@/core/widgets/buttons';
import { GeneralErrorMesageWidget } from '@/core/widgets/general_error_message_widget';
import { GeneralLoadingWidget } from '@/core/widgets/general_loading_widget';

import { BuyPackagesCubit } from '../cubit/buy_packages_cubit';
import type { BuyPackageOperator } from '../data/model/buy_package_operator';
import { cardShadow } from './widgets/card_shadow';

/** Stage 1: the mobile operator. */
export function Stage1() {
  const cubit = useBloc(BuyPackagesCubit);
  const texts = useLocalizations();
  const state = useBlocState(cubit);
  // Loading is tested before the error, so a retry shows the spinner even if the old error is
  // still in the state.
  if (state.isLoadingStage1) return <GeneralLoadingWidget size={24} />;
  if (state.hasError) {
    return (
      <GeneralErrorMesageWidget
        message={state.error.message}
        buttonText={texts.buyPackageTryAgain}
        onPressed={() => void cubit.fetchOperators()}
      />
    );
  }
  return (
    <View style={styles.stage}>
      <ScrollView contentContainerStyle={styles.content}>
        <BuyPackageOperatorSelector operators={state.operators} />
      </ScrollView>
      <View style={styles.bottom}>
        <OutlinedButton
          onPress={() => {
            // Going back takes the step first and then resets the cubit, while the back button of
            // stage 2 calls reduceStep alone.
            cubit.reduceStep();
            cubit.reset();
          }}
        >
          {texts.buyPackageGoBack}
        </OutlinedButton>
      </View>
    </View>
  );
}

function BuyPackageOperatorSelector({ operators }: { operators: readonly BuyPackageOperator[] }) {
  const cubit = useBloc(BuyPackagesCubit);
  const texts = useLocalizations();
  const { colorScheme } = useEasyTheme();
  // Stage1 has already ruled out loading and errors, so an empty list gets a text here, not a
  // spinner.
  if (operators.length === 0) {
    return (
      <AppText align="center" style={styles.empty}>
        {texts.buyPackageNoOperator}
      </AppText>
    );
  }
  return (
    <View style={styles.column}>
      <AppText variant="bodyMedium">{texts.buyPackageChooseOperator}</AppText>
      <View style={styles.grid}>
        {operators.map((operator) => (
          <Pressable
            key={operator.id}
            accessibilityRole="button"
            testID={`buy-package-operator-${operator.id}`}
            onPress={() => {
              // goToPackages takes no argument, so the operator has to be in the cubit before it
              // runs.
              cubit.setOperator(operator);
              void cubit.goToPackages();
            }}
            style={[styles.cell, cardShadow, { backgroundColor: colorScheme.surface }]}
          >
            <Image source={{ uri: operator.logo }} style={styles.logo} resizeMode="contain" />
            <AppText variant="titleSmall" align="center">
              {operator.name.getLocalized(texts)}
            </AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Two cells and their gap must fit in one row: at a content width of 328, two cells of 154.16 plus
 * 15 make 323.32. Below a width of 250 the spare 6% is less than the gap, and the grid falls to
 * one column.
 */
const styles = StyleSheet.create({
  stage: { flex: 1 },
  content: { padding: 16 },
  column: { gap: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 15 },
  cell: {
    width: '47%',
    aspectRatio: 1,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 12,
  },
  logo: { width: 72, height: 72 },
  empty: { paddingVertical: 48 },
  bottom: { padding: 16 },
});
