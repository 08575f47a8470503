/*
 * Draws the screen where a customer buys airtime or internet for an Afghan number and looks
 * through earlier purchases. The outer component chooses between the wallet notice and a checkout
 * bloc and history cubit created for the service; the inner one renders the bloc's state and
 * answers its one-off changes. The footer button sends the typed phone as a confirmation request,
 * the confirmation that comes back in the state opens a sheet, and the sheet's answer returns to
 * the bloc as an event. An error or a transaction then leads to a snack bar and, unless the
 * purchase plainly failed, to the history tab.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from 'expo-router/react-navigation';

import { controlStateProps } from '@/core/accessibility/control_state';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector, useBlocState } from '@/core/bloc';
import { useService } from '@/core/di/registry_context';
import { useLocalizations } from '@/core/i18n/localization_context';
import { TalvaroRouter } from '@/core/routes/talvaro_router';
import { usePageHold } from '@/core/routes/use_page_hold';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { SnackBarType, showSnackBar } from '@/core/utilities/snack_bar';
import { AppText } from '@/core/widgets/app_text';
import { FilledButton } from '@/core/widgets/buttons';
import { GeneralAppBar } from '@/core/widgets/general_app_bar';
import { GeneralLoadingWidget } from '@/core/widgets/general_loading_widget';
import { useIsShown } from '@/core/utilities/use_is_shown';
import { CustomerBloc } from '@/features/main/bloc/customer_bloc';
import { CustomerFetchDataEvent } from '@/features/main/bloc/customer_event';
import { OpenPaymentStore } from '@/core/money/open_payments/open_payment_store';
import { OpenPaymentNotice } from '@/core/widgets/open_payment_notice';

import { AfghanistanCheckoutBloc } from '../cubit/afghanistan_checkout_bloc';
import {
  AfghanistanConfirmationRequested,
  AfghanistanConfirmationResolved,
  AfghanistanOperatorsRequested,
} from '../cubit/afghanistan_checkout_event';
import type {
  AfghanistanCheckoutState,
  AfghanistanConfirmation,
} from '../cubit/afghanistan_checkout_state';
import { AfghanistanHistoryCubit } from '../cubit/afghanistan_history_cubit';
import { AfghanistanService } from '../data/model/afghanistan_service';
import type { AfghanistanServicesRepository } from '../data/repository/afghanistan_services_repository';
import { AfghanistanFormat } from './afghanistan/afghanistan_format';
import { AfghanistanHistoryView } from './afghanistan/afghanistan_history_view';
import { showAfghanistanPurchaseSheet } from './afghanistan/afghanistan_purchase_sheet';
import { AfghanistanPurchaseView } from './afghanistan/afghanistan_purchase_view';
import { CheckoutGlyph, type CheckoutGlyphName } from './widgets/checkout_glyph';
import { CheckoutBackButton } from './widgets/checkout_parts';

/**
 * The page of both services for Afghan numbers. It needs a Toman wallet: without one only
 * the notice shows; with one it holds the checkout and the history of the service.
 */
export function AfghanistanServicePage({
  service,
  repository,
}: {
  /**
   * Decides the title, the icon and the payment kind that the open-payment notice looks for, and
   * is handed to both the bloc and the history cubit.
   */
  service: AfghanistanService;
  repository: AfghanistanServicesRepository;
}) {
  const customerBloc = useBloc(CustomerBloc);
  const openPayments = useService(OpenPaymentStore);
  // Selected from the customer bloc, so wallets that arrive after the fetch below replace the
  // notice with the checkout while the page stays open.
  const hasTomanWallet = useBlocSelector(customerBloc, AfghanistanCheckoutBloc.hasTomanWallet);
  // Opened before the customer was loaded (a link, a reload): the wallets are asked for.
  useEffect(() => {
    // Reads the state once per customer bloc instead of following it, so this effect does not
    // repeat a fetch that ends without customer data. The `isLoading` check avoids a second
    // request beside a running one.
    const customer = customerBloc.state;
    if (customer.customerInfo === undefined && !customer.isLoading) {
      customerBloc.add(new CustomerFetchDataEvent());
    }
  }, [customerBloc]);
  const texts = useLocalizations();
  const title =
    service === AfghanistanService.credit ? texts.afghanCreditTitle : texts.afghanInternetTitle;
  // Every hook of this component has to stay above this return: the wallet can appear on a later
  // render, and a hook placed below would then change the hook order, which React does not allow.
  if (!hasTomanWallet) {
    return (
      <Page>
        <GeneralAppBar title={<Title text={title} />} />
        <View style={styles.centred}>
          <AppText variant="bodyLarge" align="center">
            {texts.publicServiceWalletRequired}
          </AppText>
        </View>
      </Page>
    );
  }
  return (
    <BlocProvider
      type={AfghanistanCheckoutBloc}
      create={() => {
        // The operators are requested together with the creation of the bloc, not from a render of
        // the checkout, so switching tabs or typing does not ask for them again.
        const bloc = new AfghanistanCheckoutBloc(repository, customerBloc, service, openPayments);
        bloc.add(AfghanistanOperatorsRequested.instance);
        return bloc;
      }}
    >
      <BlocProvider
        type={AfghanistanHistoryCubit}
        create={() => new AfghanistanHistoryCubit(repository, service)}
      >
        <AfghanistanCheckout title={title} service={service} />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Needs both providers above it, as it takes the bloc and the history cubit from them. While
 * `state.submitting` is set it withholds the handlers of the back button, the tabs and the footer
 * button, so the customer can neither wander off nor start a second purchase.
 */
function AfghanistanCheckout({ title, service }: { title: string; service: AfghanistanService }) {
  const bloc = useBloc(AfghanistanCheckoutBloc);
  const history = useBloc(AfghanistanHistoryCubit);
  const state = useBlocState(bloc);
  const texts = useLocalizations();
  const format = new AfghanistanFormat(texts);
  const navigation = useNavigation();
  const { neutralColors } = useEasyTheme();
  const icon: CheckoutGlyphName = service === AfghanistanService.credit ? 'airtime' : 'internet';
  // Kept here and not in the purchase view, which is unmounted while the history shows: the typed
  // number survives a change of tab, and the footer button can send it.
  const [phone, setPhone] = useState('');
  const [showHistory, setShowHistory] = useState(false);
  const isShown = useIsShown();

  const openTab = (index: number) => {
    Keyboard.dismiss();
    setShowHistory(index === 1);
    // Not awaited, so the tab changes at once and the history view deals with the loading. A tap
    // asks for `loadOnce`; the purchase results below ask for `refresh`, because a list loaded
    // earlier would lack the new purchase.
    if (index === 1) void history.loadOnce();
  };

  // Opens the sheet for one confirmation and sends the answer back with that same object, so the
  // bloc can tell which confirmation was answered.
  const confirm = (confirmation: AfghanistanConfirmation) => {
    Keyboard.dismiss();
    showAfghanistanPurchaseSheet({
      confirmation,
      icon,
      format,
      backgroundColor: neutralColors.shade0,
      onClosed: (answer) => {
        // The sheet's callback can run after this page has gone; the answer is then dropped
        // instead of being added to a closed bloc.
        if (!isShown() || bloc.isClosed) return;
        // A yes counts only while this page has the focus: `answer` true with another page on top
        // is sent as false. A no is sent too, so the bloc learns the outcome either way.
        bloc.add(
          new AfghanistanConfirmationResolved(confirmation, answer && navigation.isFocused()),
        );
      },
    });
  };

  useBlocListener(
    bloc,
    (previous, current) => {
      // Compared by identity, not by content: a new confirmation object opens the sheet even if it
      // describes the same purchase, while a state that carries the old object along does not open
      // it twice.
      if (current.confirmation && current.confirmation !== previous.confirmation) {
        confirm(current.confirmation);
      } else if (current.purchaseError !== previous.purchaseError) {
        if (current.purchaseUncertain) {
          // The purchase may have gone through: the history tells, not a second try.
          setShowHistory(true);
          void history.refresh();
          showSnackBar(texts.afghanUnconfirmedResult, undefined, SnackBarType.warning);
        } else {
          showSnackBar(format.errorMessage(current.purchaseError), undefined, SnackBarType.error);
        }
      } else if (current.transaction && current.transaction !== previous.transaction) {
        // Moving to the history also takes the footer button off the screen, so another press in
        // the same place cannot start the purchase again.
        setShowHistory(true);
        void history.refresh();
        showSnackBar(format.status(current.transaction.status), undefined, SnackBarType.success);
      }
    },
    (previous, current) => reacts(previous, current),
  );

  // Covers the ways out that do not pass through the app bar's button, which loses its own handler
  // during a purchase. The empty callback leaves an attempt to leave unanswered.
  usePageHold(state.submitting, () => {});
  const back = () => {
    // A page opened straight from a link has nothing beneath it, so there is nothing to pop and
    // the button leads to the home page.
    if (navigation.canGoBack()) TalvaroRouter.pop();
    else TalvaroRouter.go('/home');
  };

  // The footer needs the purchase tab and a known operator, and its button stays without a handler
  // until a package is selected. During submission a second button without `onPress` takes its
  // place and carries the loader.
  return (
    <Page>
      <GeneralAppBar
        leading={
          <CheckoutBackButton
            onPress={state.submitting ? undefined : back}
            testID="afghanistan-back-button"
          />
        }
        title={<Title text={title} />}
      />
      <AfghanistanTabs
        labels={[texts.afghanPurchaseTab, texts.afghanHistoryTab]}
        icons={[icon, 'history']}
        current={showHistory ? 1 : 0}
        onTap={state.submitting ? undefined : openTab}
      />
      {showHistory ? (
        <AfghanistanHistoryView cubit={history} format={format} />
      ) : (
        <AfghanistanPurchaseView
          notice={
            <OpenPaymentNotice
              kinds={[service.paymentKind]}
              whereToCheck={texts.openPaymentCheckHistory}
            />
          }
          bloc={bloc}
          state={state}
          format={format}
          icon={icon}
          phone={phone}
          onPhoneChange={setPhone}
        />
      )}
      {!showHistory && state.operator && (
        <View style={[styles.footer, { borderTopColor: neutralColors.shade100 }]}>
          {state.submitting ? (
            <FilledButton style={styles.mainButton}>
              <GeneralLoadingWidget size={24} />
            </FilledButton>
          ) : (
            <FilledButton
              onPress={
                state.selectedPackage
                  ? () => bloc.add(new AfghanistanConfirmationRequested(phone))
                  : undefined
              }
              style={styles.mainButton}
              testID="afghanistan-proceed"
            >
              {texts.afghanProceed}
            </FilledButton>
          )}
        </View>
      )}
    </Page>
  );
}

/** A new confirmation, purchase error or transaction: the changes the screen answers. */
function reacts(previous: AfghanistanCheckoutState, current: AfghanistanCheckoutState): boolean {
  // The checks for undefined keep a cleared field from counting as news: going from a confirmation
  // to undefined gives false, from undefined to a confirmation true. A change in another field
  // alone, such as the selected package, gives false as well.
  return (
    (current.confirmation !== undefined && current.confirmation !== previous.confirmation) ||
    (current.purchaseError !== undefined && current.purchaseError !== previous.purchaseError) ||
    (current.transaction !== undefined && current.transaction !== previous.transaction)
  );
}

/**
 * Holds no selection of its own: `current` comes from the parent, and a tap only reports an index.
 * Labels and icons are paired by position, and `openTab` relies on index 1 being the history.
 */
function AfghanistanTabs({
  labels,
  icons,
  current,
  onTap,
}: {
  labels: readonly string[];
  icons: readonly CheckoutGlyphName[];
  current: number;
  /** None while the purchase runs: the tabs ignore touches. */
  onTap: ((index: number) => void) | undefined;
}) {
  const { primaryColors, neutralColors } = useEasyTheme();
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.tabs, { borderBottomColor: neutralColors.shade100 }]}
    >
      {labels.map((label, index) => {
        // Shown by colour, weight and underline, and passed to `controlStateProps` for
        // accessibility. The other tab keeps a transparent border of the same width, so nothing
        // shifts when the selection moves.
        const selected = index === current;
        const color = selected ? primaryColors.shade900 : neutralColors.shade600;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            {...controlStateProps({ selected })}
            disabled={onTap === undefined}
            onPress={() => onTap?.(index)}
            style={[
              styles.tab,
              { borderBottomColor: selected ? primaryColors.shade500 : 'transparent' },
            ]}
            testID={`afghanistan-tab-${index}`}
          >
            <CheckoutGlyph name={icons[index]} size={20} color={color} />
            <AppText
              variant="labelLarge"
              color={color}
              weight={selected ? 700 : undefined}
              style={styles.tabLabel}
            >
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

function Title({ text }: { text: string }) {
  return (
    <AppText variant="titleMedium" weight={600}>
      {text}
    </AppText>
  );
}

/**
 * Shared by the wallet notice and the checkout, so both have the same background and test ID.
 */
function Page({ children }: { children: ReactNode }) {
  const { neutralColors } = useEasyTheme();
  return (
    <View
      style={[styles.page, { backgroundColor: neutralColors.shade0 }]}
      testID="afghanistan-service-page"
    >
      {children}
    </View>
  );
}

/**
 * `mainButton` sets one minimum height for the footer button with its label and with the loader,
 * which keeps the footer from shrinking when a purchase starts.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  tabs: { flexDirection: 'row', borderBottomWidth: 1 },
  // Wraps within its tab when enlarged, a word longer than the tab too, rather than running
  // off the screen.
  tabLabel: { flexShrink: 1, minWidth: 0 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    borderBottomWidth: 2,
  },
  footer: { borderTopWidth: 1, paddingHorizontal: 16, paddingVertical: 12 },
  mainButton: { minHeight: 50 },
});
