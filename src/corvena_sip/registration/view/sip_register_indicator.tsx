import { useEffect } from 'react';

import { useBloc, useBlocState } from '@/core/bloc';
import { useLocalizations } from '@/core/i18n/localization_context';
import { SvgAssetHandler } from '@/core/svg/svg_asset_handler';
import { SnackBarType, showSnackBar } from '@/core/utilities/snack_bar';
import { IconButton } from '@/core/widgets/buttons';
import { CustomerHolder } from '@/core/customer/customer_holder';

import { InitialSipRegisterCubit } from '../initial_sip_register_cubit';
import { SipRegisterationMessage } from '../sip_registeration_message';
import { InitializeSipState, SipStateBloc } from '../sip_state_bloc';

/**
 * The app-bar icon of the SIP registration. A tap reads the host's state again, registers
 * the customer's account when the customer may call, and says what the state shown means.
 */
export function SipRegisterIndicator() {
  const customerBloc = useBloc(CustomerHolder);
  const sipStateBloc = useBloc(SipStateBloc);
  const registerCubit = useBloc(InitialSipRegisterCubit);
  const texts = useLocalizations();
  // Rebuilds with the customer too, as the record decides what a tap does.
  useBlocState(customerBloc);
  const { sipState } = useBlocState(sipStateBloc);

  useEffect(() => sipStateBloc.add(new InitializeSipState()), [sipStateBloc]);

  const onPress = () => {
    sipStateBloc.add(new InitializeSipState());
    const customer = customerBloc.state;
    const record = customer.customerInfo;
    if (customer.hasFinishedLoadingSuccessfully && record?.canRegisterSip && record.sipAccount) {
      void registerCubit.registerSip(record.sipAccount);
    }
    showSnackBar(SipRegisterationMessage.message(sipState, texts), 'SIP', SnackBarType.info);
  };

  return (
    <IconButton
      onPress={onPress}
      accessibilityLabel={texts.sipIndicatorLabel}
      testID={`sip-indicator-${SipRegisterationMessage.icon(sipState)}`}
    >
      {SvgAssetHandler.render(SipRegisterationMessage.icon(sipState))}
    </IconButton>
  );
}
