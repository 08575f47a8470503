/*
 * Collects the recipient's number, operator and type, replacing the form with a spinner or a retry
 * message while there are no operators to offer. The number is owned by the parent, while operator
 * and type live in the cubit's state. Each edit of the number goes to both, which lets the cubit
 * choose an operator from it. The type area follows the operator and has its own loading and retry
 * states, so a failure there leaves the fields above usable.
 */
import { StyleSheet, View } from 'react-native';

import { useLocalizations } from '@/core/i18n/localization_context';
import { GeneralErrorMesageWidget } from '@/core/widgets/general_error_message_widget';
import { GeneralLoadingWidget } from '@/core/widgets/general_loading_widget';
import { useEasyTheme } from '@/core/theme/easy_theme';

import type { IranCheckoutCubit } from '../../cubit/iran_checkout_cubit';
import type { IranCheckoutState } from '../../cubit/iran_checkout_state';
import { PublicService } from '../../data/model/public_service';
import type { CheckoutFormat } from '../checkout_format';
import { DigitsField, SelectField } from '../widgets/checkout_fields';
import { CheckoutPanel } from '../widgets/checkout_parts';

export interface RecipientStepProps {
  cubit: IranCheckoutCubit;
  state: IranCheckoutState;
  format: CheckoutFormat;
  /**
   * Held by the parent, so it is not lost when this step unmounts.
   */
  number: string;
  onNumberChange: (text: string) => void;
  numberError: string | undefined;
}

/** The number, its operator and the top-up or SIM type. */
export function RecipientStep({
  cubit,
  state,
  format,
  number,
  onNumberChange,
  numberError,
}: RecipientStepProps) {
  const texts = useLocalizations();
  const { primaryColors, neutralColors } = useEasyTheme();
  // Loading has to be tested before the empty list, or the retry message would show while the
  // first request is still running.
  if (state.loadingOperators) return <GeneralLoadingWidget size={48} />;
  // A failed load and a load that returned nothing both end here; `operatorError` supplies the
  // wording.
  if (state.operators.length === 0) {
    return (
      <GeneralErrorMesageWidget
        message={format.catalogError(state.operatorError)}
        buttonText={texts.publicServiceRetry}
        onPressed={() => void cubit.loadOperators()}
      />
    );
  }
  // Freezes the three fields while packages load, so the form keeps matching the request under
  // way.
  const locked = state.loadingPackages;
  const typeLabel =
    cubit.service === PublicService.airtime
      ? texts.publicServiceAirtimeType
      : texts.publicServiceSimType;
  // The type field's key joins the ids, for example `types-1,2`, so a different list of types
  // mounts a fresh field instead of reusing one built for the old list.
  return (
    <CheckoutPanel>
      <DigitsField
        testID="recipient-number-field"
        label={texts.publicServiceMobileNumber}
        hint={texts.publicServiceIranPhoneHint}
        keyboardType="phone-pad"
        autoComplete="tel-national"
        value={number}
        onChangeText={(text) => {
          // The parent gets the text first, then the cubit. Detection runs on every change with
          // the raw text, so it also receives unfinished numbers.
          onNumberChange(text);
          cubit.detectCarrier(text);
        }}
        error={numberError}
        disabled={locked}
      />
      <SelectField
        // A new operator, chosen by the number, shows at once.
        key={`operator-${state.operator?.id ?? 'none'}`}
        testID="carrier-field"
        label={texts.publicServiceCarrier}
        options={state.operators}
        value={state.operator}
        titleOf={(operator) => operator.name}
        onSelect={(operator) => {
          // Picking the current operator again is ignored, which avoids a needless reload.
          if (operator !== state.operator) void cubit.selectOperator(operator);
        }}
        disabled={locked}
      />
      {state.loadingTypes ? (
        <View
          accessibilityRole="progressbar"
          style={[styles.progress, { backgroundColor: neutralColors.shade100 }]}
        >
          <View style={[styles.progressBar, { backgroundColor: primaryColors.shade500 }]} />
        </View>
      ) : state.types.length > 0 ? (
        <SelectField
          key={`types-${state.types.map((type) => type.id).join(',')}`}
          testID="type-field"
          label={typeLabel}
          options={state.types}
          value={state.type}
          titleOf={(type) => type.title}
          onSelect={(type) => cubit.selectType(type)}
          disabled={locked}
        />
      ) : (
        <View style={styles.typeError}>
          <GeneralErrorMesageWidget
            message={format.catalogError(state.typeError)}
            buttonText={texts.publicServiceRetry}
            onPressed={() => {
              // Retry selects the current operator again, on purpose without the guard used in the
              // operator field, which would turn this press into a no-op.
              if (state.operator) void cubit.selectOperator(state.operator);
            }}
          />
        </View>
      )}
    </CheckoutPanel>
  );
}

/**
 * The bar is a fixed 40% fill: it signals activity and does not measure progress.
 */
const styles = StyleSheet.create({
  progress: { height: 4, borderRadius: 2, overflow: 'hidden' },
  progressBar: { width: '40%', height: 4 },
  typeError: { minHeight: 200 },
});
