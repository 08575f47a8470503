/*
 * Draws the purchase tab of the Afghan checkout: recipient number, carrier and the carrier's
 * prices. It keeps no state of its own; what it shows comes from the checkout state and the phone
 * text passed in, and what the customer does goes to the bloc as events. Operators come first:
 * until they are loaded and one is selected, a spinner, an error or a short text replaces the
 * form. The catalog below the form has its own loading and error, so the number and carrier stay
 * in place while prices load.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { localeDigitsOf } from '@/core/i18n/persian_digits';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { AppText } from '@/core/widgets/app_text';
import { GeneralErrorMesageWidget } from '@/core/widgets/general_error_message_widget';
import { GeneralLoadingWidget } from '@/core/widgets/general_loading_widget';

import type { AfghanistanCheckoutBloc } from '../../cubit/afghanistan_checkout_bloc';
import {
  AfghanistanCatalogRetried,
  AfghanistanOperatorSelected,
  AfghanistanOperatorsRequested,
  AfghanistanPackageSelected,
  AfghanistanPhoneChanged,
} from '../../cubit/afghanistan_checkout_event';
import type { AfghanistanCheckoutState } from '../../cubit/afghanistan_checkout_state';
import type { AfghanistanOperator } from '../../data/model/afghanistan_operator';
import { DigitsField, SelectField } from '../widgets/checkout_fields';
import { CheckoutGlyph, type CheckoutGlyphName } from '../widgets/checkout_glyph';
import type { AfghanistanFormat } from './afghanistan_format';
import { AfghanistanPackageOption, AfghanistanPanel } from './afghanistan_parts';

/** The number hint of an operator: its first code after a "0", filled with "X" to ten places. */
export function afghanPhoneHint(operator: AfghanistanOperator): string {
  // `||` and not `??`, so an empty code falls back to "7" just like a missing one.
  const code = operator.prefixCodes[0] || '7';
  // "70" becomes "070" and then "070XXXXXXX"; "079" already has its zero and becomes "079XXXXXXX";
  // without a code the hint is "07XXXXXXXX". A code longer than ten places would not be cut.
  return (code.startsWith('0') ? code : `0${code}`).padEnd(10, 'X');
}

interface PurchaseViewProps {
  /** What stands first: the word on a purchase an earlier visit left open. */
  notice?: ReactNode;
  bloc: AfghanistanCheckoutBloc;
  state: AfghanistanCheckoutState;
  format: AfghanistanFormat;
  icon: CheckoutGlyphName;
  /**
   * The text of the number field, held by the parent and passed apart from `state`; it must be
   * updated through `onPhoneChange` for typing to show.
   */
  phone: string;
  onPhoneChange: (phone: string) => void;
}

/** The recipient, the carrier and the catalog of the carrier. */
export function AfghanistanPurchaseView({ notice, ...props }: PurchaseViewProps) {
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      testID="afghanistan-purchase"
    >
      {notice}
      <PurchaseContent {...props} />
    </ScrollView>
  );
}

function PurchaseContent({
  bloc,
  state,
  format,
  icon,
  phone,
  onPhoneChange,
}: Omit<PurchaseViewProps, 'notice'>) {
  const { primaryColors } = useEasyTheme();
  const { texts } = format;
  // Loading is tested before the error, so a retry shows the spinner even if the last error is
  // still in the state.
  if (state.loadingOperators) return <GeneralLoadingWidget size={24} />;
  if (state.operatorError !== undefined) {
    return (
      <GeneralErrorMesageWidget
        message={format.errorMessage(state.operatorError)}
        buttonText={texts.publicServiceRetry}
        onPressed={() => bloc.add(AfghanistanOperatorsRequested.instance)}
      />
    );
  }
  // Below this check the operator is known, which the number hint and the carrier field rely on.
  const { operator } = state;
  if (!operator) {
    return (
      <AppText variant="bodyLarge" align="center" style={styles.centred}>
        {texts.afghanNoOperator}
      </AppText>
    );
  }
  // While the purchase is being submitted the number, the carrier and the prices are all locked,
  // so the form cannot drift from what was confirmed.
  const locked = state.submitting;
  // The carrier field is keyed by the operator's id, so it is mounted afresh when the operator
  // changes, also when the change did not come from the field itself.
  return (
    <>
      <AfghanistanPanel>
        <AppText variant="titleSmall" weight={600}>
          {texts.publicServiceStepRecipient}
        </AppText>
        <DigitsField
          label={texts.publicServiceMobileNumber}
          leading={<CheckoutGlyph name="airtime" size={22} color={primaryColors.shade600} />}
          hint={localeDigitsOf(afghanPhoneHint(operator), texts.localeName)}
          value={phone}
          onChangeText={(text) => {
            // Each edit goes two ways: to the parent, which feeds the field's value, and to the
            // bloc, which works on the number. Leaving out the first would freeze the field,
            // leaving out the second would keep the bloc on the old number.
            onPhoneChange(text);
            bloc.add(new AfghanistanPhoneChanged(text));
          }}
          error={state.invalidPhone ? texts.afghanPhoneInvalid : undefined}
          keyboardType="phone-pad"
          autoComplete="tel-national"
          disabled={locked}
          testID="afghanistan-number-field"
        />
        <SelectField
          key={operator.id}
          label={texts.publicServiceCarrier}
          leading={<CheckoutGlyph name="carrier" size={22} color={primaryColors.shade600} />}
          options={state.operators}
          value={operator}
          titleOf={(item) => item.name}
          onSelect={(item) => bloc.add(new AfghanistanOperatorSelected(item))}
          disabled={locked}
          testID="afghanistan-carrier-field"
        />
      </AfghanistanPanel>
      <AppText variant="titleSmall" weight={600}>
        {bloc.service.name === 'credit'
          ? texts.publicServiceStepAirtime
          : texts.publicServiceStepPackage}
      </AppText>
      <Catalog bloc={bloc} state={state} format={format} icon={icon} />
    </>
  );
}

/**
 * Shows the prices of the selected carrier, or one panel with the spinner, the error or the "no
 * package" text.
 */
function Catalog({
  bloc,
  state,
  format,
  icon,
}: Pick<PurchaseViewProps, 'bloc' | 'state' | 'format' | 'icon'>) {
  const { neutralColors } = useEasyTheme();
  const { texts } = format;
  if (state.loadingPackages) {
    return (
      <AfghanistanPanel>
        <GeneralLoadingWidget size={24} />
      </AfghanistanPanel>
    );
  }
  // This retry sends a different event from the one for operators above, as here the carrier is
  // already known.
  if (state.packageError !== undefined) {
    return (
      <AfghanistanPanel>
        <GeneralErrorMesageWidget
          message={format.errorMessage(state.packageError)}
          buttonText={texts.publicServiceRetry}
          onPressed={() => bloc.add(AfghanistanCatalogRetried.instance)}
        />
      </AfghanistanPanel>
    );
  }
  if (state.packages.length === 0) {
    return (
      <AfghanistanPanel>
        <View style={styles.nothing}>
          <CheckoutGlyph name={icon} color={neutralColors.shade500} />
          <AppText variant="bodyLarge">{texts.publicServiceNoPackage}</AppText>
        </View>
      </AfghanistanPanel>
    );
  }
  // The chosen price is found by identity, so `selectedPackage` must be the very object from
  // `packages`; an equal copy would leave every option unselected. While submitting, the handler
  // is `undefined`, which the option turns into a disabled radio.
  return (
    <View style={styles.options}>
      {state.packages.map((item) => (
        <AfghanistanPackageOption
          key={item.priceId}
          icon={icon}
          title={item.title}
          price={format.priceIn(item.amount, item.currencyCode)}
          selected={item === state.selectedPackage}
          onPress={
            state.submitting ? undefined : () => bloc.add(new AfghanistanPackageSelected(item))
          }
          testID={`afghanistan-package-${item.priceId}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 14, flexGrow: 1 },
  centred: { paddingVertical: 32 },
  nothing: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  options: { gap: 8 },
});
