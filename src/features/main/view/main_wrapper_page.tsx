import { Fragment, useEffect, useEffectEvent, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocSelector, useBlocState } from '@/core/bloc';
import { useLocalizations } from '@/core/i18n/localization_context';
import { LanguageChangeIconButton } from '@/core/i18n/view/language_change_icon_button';
import type { ShellFrameProps } from '@/core/routes/shell/navigation_shell';
import { TalvaroRouter } from '@/core/routes/talvaro_router';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { GeneralAppBar } from '@/core/widgets/general_app_bar';
import { GeneralErrorMesageWidget } from '@/core/widgets/general_error_message_widget';
import { GeneralLoadingWidget } from '@/core/widgets/general_loading_widget';
import { OutlineIcon } from '@/core/widgets/icons/outline_icons';
import { bottomAppBarHeight, dockedCallButtonSize } from '@/core/widgets/bottom_app_bar_metrics';
import { SettingsBloc } from '@/features/settings/bloc/settings_bloc';

import { CustomBottomAppBar } from './custom_bottom_app_bar';
import { CustomerBloc } from '../bloc/customer_bloc';
import { CustomerFetchDataEvent } from '../bloc/customer_event';
import type { CustomerInformationModel } from '../data/model/customer_information_model';
import {
  IncomingCallRouterListenerSlot,
  OutgoingCallErrorModalHandlerSlot,
  SipRegisterIndicatorSlot,
  useShellCalling,
} from './calling_slots';
import { onCustomerState, shouldOpenEmergencyPage } from './shell_customer_listener';
import type { ShellParts } from './shell_parts';

const emergencyPath = '/emergency';

/**
 * The frame of the shell's four branches, where the logged-in part of the application
 * starts: it loads the customer record and the logged-in settings when it opens, and
 * registers SIP or sends an emergency customer on with every record.
 *
 * Once a record has arrived the branches stay mounted: a reload or a failed reload covers
 * them with the loading or the error screen, so their stacks and scroll positions survive.
 */
export function MainWrapperPage({
  shell,
  parts = {},
  children,
}: ShellFrameProps & { readonly parts?: ShellParts }) {
  const customerBloc = useBloc(CustomerBloc);
  const settingsBloc = useBloc(SettingsBloc);
  const calling = useShellCalling();
  const texts = useLocalizations();
  const { colorScheme } = useEasyTheme();
  const customer = useBlocState(customerBloc);
  const isCallActive = useBlocSelector(settingsBloc, (state) => state.isCallActive);

  const open = useEffectEvent(() => {
    calling.initializeBackupIncomingCall();
    customerBloc.add(new CustomerFetchDataEvent());
    void settingsBloc.fetch(true);
  });
  useEffect(() => open(), []);

  const openEmergencyPage = () => TalvaroRouter.go(emergencyPath);

  useBlocListener(customerBloc, (_, current) =>
    onCustomerState(current, {
      isCallActive: settingsBloc.state.isCallActive,
      calling,
      openEmergencyPage,
    }),
  );

  // The record may have been handled before the logged-in settings switched calling on.
  useBlocListener(
    settingsBloc,
    (_, current) => {
      const permissions = calling.backupStatus()?.permissions;
      const record = customerBloc.state.customerInfo;
      if (shouldOpenEmergencyPage(record, current.isCallActive, permissions)) openEmergencyPage();
    },
    (previous, current) => !previous.isCallActive && current.isCallActive,
  );

  const record = customer.customerInfo;
  const cover = customer.isLoading ? 'loading' : customer.hasError ? 'error' : undefined;
  const retry = () => customerBloc.add(new CustomerFetchDataEvent());

  return (
    <View style={[styles.page, { backgroundColor: colorScheme.surface }]}>
      {record && (
        <ShellScreen
          shell={shell}
          parts={parts}
          record={record}
          isCallActive={isCallActive}
          covered={cover !== undefined}
        >
          {children}
        </ShellScreen>
      )}
      {cover === 'loading' && (
        <CoverScreen testID="shell-loading">
          <GeneralLoadingWidget size={48} />
        </CoverScreen>
      )}
      {cover === 'error' && (
        <CoverScreen testID="shell-error">
          <GeneralErrorMesageWidget
            message={customer.error}
            buttonText={texts.customerLoadRetry}
            onPressed={retry}
          />
        </CoverScreen>
      )}
    </View>
  );
}

/** The logo app bar over a centred body, laid over the whole page. */
function CoverScreen({ testID, children }: { testID: string; children: ReactNode }) {
  const { colorScheme } = useEasyTheme();
  return (
    <View
      testID={testID}
      style={[StyleSheet.absoluteFill, { backgroundColor: colorScheme.surface }]}
    >
      <GeneralAppBar />
      <View style={styles.coverBody}>{children}</View>
    </View>
  );
}

interface ShellScreenProps extends ShellFrameProps {
  readonly parts: ShellParts;
  readonly record: CustomerInformationModel;
  readonly isCallActive: boolean;
  /** Under the loading or error screen: no touches, hidden from screen readers. */
  readonly covered: boolean;
}

function ShellScreen({ shell, parts, record, isCallActive, covered, children }: ShellScreenProps) {
  const { appBarLeading: AppBarLeading } = parts;
  const showSipIndicator = isCallActive && record.canRegisterSip;
  const onTap = (index: number) =>
    shell.goBranch(index, { initialLocation: index === shell.currentIndex });

  return (
    <View
      testID="shell-screen"
      style={StyleSheet.absoluteFill}
      pointerEvents={covered ? 'none' : 'auto'}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={covered}
    >
      <GeneralAppBar
        leading={AppBarLeading && <AppBarLeading />}
        actions={[
          ...(showSipIndicator ? [<SipRegisterIndicatorSlot key="sip" />] : []),
          <LanguageChangeIconButton key="language" />,
        ]}
      />
      {/* The branches reach behind the bottom bar. */}
      <View style={styles.body}>{children}</View>
      <View style={styles.bottomBar}>
        <CustomBottomAppBar
          currentIndex={shell.currentIndex}
          onTap={onTap}
          showCallItems={isCallActive}
        />
      </View>
      {isCallActive && <DockedCallButton />}
      {!covered && <ShellListeners appearanceListener={parts.appearanceListener} />}
    </View>
  );
}

/** The round call button, centred on the bottom bar's top edge; opens the dial pad. */
function DockedCallButton() {
  const { colorScheme } = useEasyTheme();
  const texts = useLocalizations();
  return (
    <View style={styles.callButtonDock} pointerEvents="box-none">
      <Pressable
        onPress={() => TalvaroRouter.push('/call')}
        accessibilityRole="button"
        accessibilityLabel={texts.callButtonLabel}
        testID="shell-call-button"
        style={[styles.callButton, { backgroundColor: colorScheme.primary }]}
      >
        <OutlineIcon name="call" color={colorScheme.onPrimary} />
      </Pressable>
    </View>
  );
}

/**
 * The listeners that act only while the shell screen is shown; each new appearance mounts
 * them anew (the update sheet is offered once per appearance).
 */
function ShellListeners({ appearanceListener: AppearanceListener = Fragment }: ShellParts) {
  return (
    <OutgoingCallErrorModalHandlerSlot>
      <IncomingCallRouterListenerSlot>
        <AppearanceListener>{null}</AppearanceListener>
      </IncomingCallRouterListenerSlot>
    </OutgoingCallErrorModalHandlerSlot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  coverBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  callButtonDock: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: bottomAppBarHeight - dockedCallButtonSize / 2,
    alignItems: 'center',
  },
  callButton: {
    width: dockedCallButtonSize,
    height: dockedCallButtonSize,
    borderRadius: dockedCallButtonSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});
