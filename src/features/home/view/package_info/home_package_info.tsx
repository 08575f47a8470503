/*
 * Picks one view from the calling switch, the purchase switch and the customer record, and draws
 * it. Calling being off outranks the record; with calling on, the SIM card decides between the
 * countdown, the message and the balance card. The purchase switch is handed down as
 * canBuyPackage, and the purchase buttons here share one action and one test id. The balance card
 * leads to two sheets, opened by plain functions that can't call hooks, so the surface colour and
 * the settings bloc are passed to them as arguments.
 */
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useBloc, useBlocSelector, useBlocState } from '@/core/bloc';
import { useLocalizations } from '@/core/i18n/localization_context';
import { withOpacityExt } from '@/core/theme/color';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { AppText, NumberText } from '@/core/widgets/app_text';
import { FilledButton } from '@/core/widgets/buttons';
import { CardTapArea } from '@/core/widgets/card_tap_area';
import { OutlineIcon } from '@/core/widgets/icons/outline_icons';
import { GeneralWhiteContainer } from '@/core/widgets/surfaces';
import { BackupIncomingCallToggleSlot } from '@/corvena_sip/backup_incoming_call/view/backup_incoming_call_toggle';
import { CustomerBloc } from '@/features/main/bloc/customer_bloc';
import type { CustomerInformationModel } from '@/features/main/data/model/customer_information_model';
import { SettingsBloc } from '@/features/settings/bloc/settings_bloc';

import { buyPackageTestId, openBuyPackage } from './buy_package_entry';
import { FrozenAccountIndicator } from './frozen_account_indicator';
import { showPackagesModal } from './packages_modal';
import { RemainingTimeChart } from './remaining_time_chart';
import { sharePhoneNumberModal } from './share_phone_number_modal';

/**
 * Where the customer stands with calling: the package balance, the frozen-number countdown
 * or the note that he has no number yet, as the record and the two switches say.
 */
export function HomePackageInfo() {
  const settingsBloc = useBloc(SettingsBloc);
  const isCallActive = useBlocSelector(settingsBloc, (s) => s.isCallActive);
  const canBuy = useBlocSelector(settingsBloc, (s) => s.isCallPackagePurchaseActive);
  const record = useBlocState(useBloc(CustomerBloc)).customerInfo;
  const { colorScheme } = useEasyTheme();
  const texts = useLocalizations();

  // Decided before the record is looked at, so the purchase is offered even while no customer
  // record has been loaded.
  if (!isCallActive) {
    if (!canBuy) return null;
    return (
      <View style={styles.buyOnly}>
        <FilledButton onPress={openBuyPackage} testID={buyPackageTestId}>
          {texts.buyCallPackage}
        </FilledButton>
      </View>
    );
  }
  // Without a record nothing is drawn. Falling through would show the message that no call can be
  // made to a customer whose data is merely not there yet.
  if (!record) return null;
  // The branches below are ordered: a frozen card gets the countdown, a missing card the message,
  // and a card in any other state the balance. The last view relies on the missing card having
  // been ruled out before it.
  const simCard = record.customerSimCard;
  return (
    <View
      testID="home-package-info"
      style={[styles.panel, { backgroundColor: colorScheme.surface }]}
    >
      {simCard?.state === 'frozen' ? (
        <FrozenAccountIndicator
          // A reload that moves the deadline starts a new countdown.
          key={simCard.modifiedAt?.getTime() ?? 'unchanged'}
          deadline={simCard.frozenRemainingTime()}
          visible={simCard.isFrozen}
          canBuyPackage={canBuy}
        />
      ) : simCard === undefined ? (
        <HomeNoPackageMessage canBuyPackage={canBuy} />
      ) : (
        <HomeRemainingPackagesInfo record={record} canBuyPackage={canBuy} />
      )}
    </View>
  );
}

/**
 * Stands in for the balance when the record has no SIM card. The button's content is an icon and a
 * text of its own, so both are given the onPrimary colour here.
 */
function HomeNoPackageMessage({ canBuyPackage }: { canBuyPackage: boolean }) {
  const { colorScheme, neutralColors } = useEasyTheme();
  const texts = useLocalizations();
  return (
    <View
      style={[styles.noPackage, { backgroundColor: withOpacityExt(neutralColors.shade0, 0.6) }]}
    >
      <OutlineIcon name="noCallPackage" size={72} color={withOpacityExt(colorScheme.error, 0.5)} />
      <AppText variant="titleSmall" align="center">
        {texts.cantMakeCallNow}
      </AppText>
      {canBuyPackage && (
        <FilledButton onPress={openBuyPackage} testID={buyPackageTestId}>
          <View style={styles.iconLabel}>
            <OutlineIcon name="buyCallPackage" size={20} color={colorScheme.onPrimary} />
            <AppText variant="labelLarge" color={colorScheme.onPrimary}>
              {texts.buyCallPackage}
            </AppText>
          </View>
        </FilledButton>
      )}
    </View>
  );
}

/**
 * The balance view: the incoming-call toggle slot, the customer's number and the card with the two
 * rings. It may be rendered only for a record that has a SIM card.
 */
function HomeRemainingPackagesInfo({
  record,
  canBuyPackage,
}: {
  record: CustomerInformationModel;
  /**
   * When false, the header holds the title alone, which then stretches over the whole row.
   */
  canBuyPackage: boolean;
}) {
  const { colorScheme, primaryColors } = useEasyTheme();
  const settingsBloc = useBloc(SettingsBloc);
  const texts = useLocalizations();
  // The assertion holds because HomePackageInfo sends records without a card elsewhere. The number
  // below gets its leading 0 here, so a stored 2191001001 is shown, shared and copied as
  // 02191001001.
  const simCard = record.customerSimCard!;
  // One handler for the card and for its title. The sheet is given the package list of this
  // render, so a record that reloads later does not change a sheet already open.
  const showPackages = () =>
    showPackagesModal(record.customerPackages, settingsBloc, colorScheme.surface);
  // A tap anywhere on the card opens the details; the keyboard and screen readers open
  // them through its title, beside the purchase button rather than around it.
  return (
    <View style={styles.remaining}>
      <BackupIncomingCallToggleSlot />
      <HomePhoneNumberShareButton number={`0${simCard.simCard.phoneNumber}`} />
      <CardTapArea testID="packages-card" onPress={showPackages}>
        <GeneralWhiteContainer>
          <View style={styles.cardHeader}>
            <Pressable
              accessibilityRole="button"
              onPress={showPackages}
              style={styles.cardTitle}
              testID="packages-card-title"
            >
              <Image
                source={{ uri: simCard.simCard.mobileOperator.logo }}
                style={styles.logo}
                accessible={false}
              />
              <AppText variant="titleSmall" style={styles.grow}>
                {texts.packageRemainder}
              </AppText>
            </Pressable>
            {canBuyPackage && (
              <FilledButton
                color={primaryColors.shade0}
                textColor={colorScheme.primary}
                onPress={openBuyPackage}
                testID={buyPackageTestId}
                style={styles.cardHeaderButton}
              >
                {texts.buyPackage}
              </FilledButton>
            )}
          </View>
          <HomePackagesInfographic record={record} />
        </GeneralWhiteContainer>
      </CardTapArea>
    </View>
  );
}

/**
 * Draws the incoming and the outgoing minutes as two rings of equal size. The width comes from a
 * hook that follows the window, so the rings are measured again when the window changes, for
 * instance on rotation.
 */
function HomePackagesInfographic({ record }: { record: CustomerInformationModel }) {
  const { colorScheme } = useEasyTheme();
  const texts = useLocalizations();
  // The ring size is half of what remains after 48 for insets and 15 for the gap, which is the gap
  // in styles.rings and must change with it. A window 390 wide gives (390 - 63) / 2 = 163.5. From
  // 423 upwards the size stays at 180, and below 223 it stays at 80, where the rings may no longer
  // fit the row.
  const { width } = useWindowDimensions();
  // Two rings side by side inside the card's insets.
  const size = Math.max(80, Math.min(180, (width - 2 * 12 - 2 * 12 - 15) / 2));
  // A single unlimited package makes both rings full, whatever the totals of the other packages
  // are.
  const unlimited = record.hasAnUnlimitedPackage;
  return (
    <View style={styles.rings}>
      <RemainingTimeChart
        label={texts.incomingCallRing}
        remaining={record.totalRemainingIncomingTime}
        total={record.totalIncomingTime}
        color={colorScheme.primary}
        unlimited={unlimited}
        size={size}
      />
      <RemainingTimeChart
        label={texts.outgoingCallRing}
        remaining={record.totalRemainingOutgoingTime}
        total={record.totalOutgoingTime}
        color={colorScheme.primary}
        unlimited={unlimited}
        size={size}
      />
    </View>
  );
}

/**
 * Opens the share sheet with the number exactly as received. Only the drawing through NumberText
 * adapts to the locale, so the sheet still has the plain digits to copy.
 */
function HomePhoneNumberShareButton({ number }: { number: string }) {
  const { colorScheme } = useEasyTheme();
  return (
    <Pressable
      testID="share-number"
      accessibilityRole="button"
      accessibilityLabel={number}
      onPress={() => sharePhoneNumberModal(number, colorScheme.surface)}
      style={[styles.share, { backgroundColor: withOpacityExt(colorScheme.error, 0.2) }]}
    >
      <OutlineIcon name="simCard" size={24} color={colorScheme.error} />
      <NumberText variant="titleSmall" color={colorScheme.error} style={styles.grow}>
        {number}
      </NumberText>
      <OutlineIcon name="share" size={22} color={colorScheme.error} />
    </Pressable>
  );
}

/**
 * The flex values in cardTitle and grow let the title take the space the purchase button leaves.
 * The logo's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  buyOnly: { padding: 20 },
  panel: { borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingTop: 16 },
  noPackage: {
    marginHorizontal: 16,
    borderRadius: 16,
    padding: 24,
    gap: 20,
    alignItems: 'center',
  },
  iconLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  remaining: { gap: 12 },
  share: {
    marginHorizontal: 12,
    borderRadius: 16,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 10 },
  // Enlarged, its label wraps rather than running past the card.
  cardHeaderButton: { flexShrink: 1 },
  cardTitle: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  logo: { width: 26, height: 26, borderRadius: 13 },
  grow: { flex: 1 },
  rings: { flexDirection: 'row', justifyContent: 'space-around', gap: 15 },
});
