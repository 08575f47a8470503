/*
 * Turns one wallet model into a card: a gradient and a faint logo at the back, then balance,
 * number and a row of buttons in front. The wallet's currency steers most of it, choosing the
 * accent colour, the price format, the title and which buttons appear. Transfer is offered for
 * every wallet, top-up only for the American dollar, and transactions only where a route exists.
 * The card keeps no state; a tap either pushes a route or starts the charge request, whose failure
 * is logged here.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useLocalizations } from '@/core/i18n/localization_context';
import { Log } from '@/core/log/log';
import { Routes } from '@/core/routes/routes';
import { TalvaroRouter } from '@/core/routes/talvaro_router';
import { PriceExt } from '@/core/extensions/price_ext';
import { black, mixColor, white, withOpacityExt } from '@/core/theme/color';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { AppText, LtrText, NumberText } from '@/core/widgets/app_text';
import { OutlineIcon, type OutlineIconName } from '@/core/widgets/icons/outline_icons';
import { logoImage } from '@/core/widgets/talvaro_logo';
import { Utilities } from '@/core/utilities/utilities';
import { useUtilitiesContext } from '@/core/utilities/use_utilities_context';
import { CurrencyCodeEnum } from '@/core/money/currency_code_enum';
import { CurrencyCodeEnumUi } from '@/core/money/currency_code_enum_ui';
import type { WalletModel } from '@/features/wallet/data/model/wallet_model';

/**
 * The wallet number in groups of four, in its own order, kept left to right in every
 * language (the model's reversed form reads right only inside right-to-left text).
 */
function walletNumberGroups(name: string): string {
  // Only the first 16 characters are used, and the last group may be short: '1234567890' becomes
  // '1234   5678   90'. For an empty name match gives null, which the fallback turns into an empty
  // string.
  return (name.slice(0, 16).match(/.{1,4}/g) ?? []).join('   ');
}

/** One wallet as a card in its currency's colour, with its balance, number and actions. */
export function WalletItem({ wallet }: { wallet: WalletModel }) {
  // The currency colours come from the theme, so the accent below is looked up again when the
  // theme changes.
  const { colorScheme, currencyColors } = useEasyTheme();
  const texts = useLocalizations();
  // A wallet of a currency the application does not know has no transactions page.
  const transactionsPath = Routes.generateTransactions(wallet.currency);
  // Taken during rendering because a hook cannot be called inside the press handler that needs it.
  const utilities = useUtilitiesContext();
  // Used three times: as the gradient's start, darkened by a fifth with black as its end, and at
  // 0.4 opacity as the shadow, so the whole card keeps to one hue.
  const accent = CurrencyCodeEnumUi.accentColor(wallet.currency, currencyColors);
  // The foreground for texts and icons; the wallet number uses it at 0.75 opacity to stand back
  // behind the balance.
  const onCard = colorScheme.onPrimary;
  // Several cards can be on screen together, and in a browser SVG ids belong to the whole
  // document. With one shared id a card could be filled with another currency's gradient, so the
  // wallet's name is made part of it.
  const gradientId = `wallet-${wallet.name}`;

  return (
    <View
      testID={`wallet-card-${wallet.currencyCode}`}
      style={[styles.card, { boxShadow: `0px 10px 20px ${withOpacityExt(accent, 0.4)}` }]}
    >
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={accent} />
            <Stop offset="1" stopColor={mixColor(accent, black, 0.2)} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      <Image
        source={logoImage}
        style={[styles.logo, { tintColor: withOpacityExt(white, 0.1) }]}
        accessible={false}
      />
      <View style={styles.content}>
        <AppText variant="bodyMedium" color={onCard}>
          {texts.walletBalance}
        </AppText>
        <View style={styles.balanceRow}>
          <LtrText
            variant="headlineSmall"
            weight={700}
            color={onCard}
            testID={`wallet-card-balance-${wallet.currencyCode}`}
          >
            {PriceExt.toPriceFormat(wallet.balance, wallet.currency)}
          </LtrText>
          <AppText variant="bodyMedium" color={onCard}>
            {CurrencyCodeEnumUi.currencyTitle(wallet.currency, texts)}
          </AppText>
        </View>
        <View style={styles.numberBox}>
          <NumberText
            align="center"
            weight={400}
            color={withOpacityExt(onCard, 0.75)}
            style={styles.number}
          >
            {walletNumberGroups(wallet.name)}
          </NumberText>
        </View>
        <View style={styles.actions}>
          {wallet.currency === CurrencyCodeEnum.americanDollar && (
            <WalletAction
              icon="walletTopUp"
              label={texts.walletTopUp}
              testID={`wallet-card-topUp-${wallet.currencyCode}`}
              color={onCard}
              onPress={() =>
                Utilities.chargeWalletRequest(utilities, wallet).catch((error: unknown) =>
                  Log.e('The wallet could not be charged: ', error),
                )
              }
            />
          )}
          <WalletAction
            icon="walletTransfer"
            label={texts.walletTransfer}
            testID={`wallet-card-transfer-${wallet.currencyCode}`}
            color={onCard}
            onPress={() => TalvaroRouter.push('/transfer', wallet)}
          />
          {transactionsPath !== undefined && (
            <WalletAction
              icon="walletTransactions"
              label={texts.walletTransactions}
              testID={`wallet-card-transactions-${wallet.currencyCode}`}
              color={onCard}
              onPress={() => TalvaroRouter.push(transactionsPath)}
            />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * A button of the card's bottom row, an icon over its label. The style is a function so that the
 * light overlay shows only while the button is pressed.
 */
function WalletAction({
  icon,
  label,
  color,
  onPress,
  testID,
}: {
  icon: OutlineIconName;
  /**
   * Both shown under the icon and read out as the button's accessibility label.
   */
  label: string;
  color: string;
  /**
   * The result is dropped, so an action that starts a promise must handle its rejection itself, as
   * the top-up does with its catch.
   */
  onPress: () => void;
  testID: string;
}): ReactNode {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [
        styles.action,
        pressed && { backgroundColor: withOpacityExt(white, 0.12) },
      ]}
    >
      <OutlineIcon name={icon} size={24} color={color} />
      {/* Wraps, within its button, rather than cutting when enlarged text does not fit. */}
      <AppText variant="labelMedium" color={color} align="center" style={styles.actionLabel}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The buttons share their row evenly through flex: a dollar wallet with a transactions page has
 * three thirds, another wallet with one has two halves. The logo reaches 40 beyond the right and
 * bottom edges, and the card's hidden overflow cuts it there.
 */
const styles = StyleSheet.create({
  // Cards and their parts grow with their text: a card no higher than the band would cut
  // enlarged text.
  card: {
    flexGrow: 1,
    borderRadius: 28,
    marginHorizontal: 12,
    marginTop: 20,
    marginBottom: 30,
    overflow: 'hidden',
  },
  logo: {
    position: 'absolute',
    width: 220,
    height: 220,
    right: -40,
    bottom: -40,
    transform: [{ rotate: '-0.2rad' }],
  },
  content: { flexGrow: 1, padding: 16, gap: 4 },
  balanceRow: { flexDirection: 'row', alignItems: 'baseline', gap: 10 },
  numberBox: { flexGrow: 1, justifyContent: 'center' },
  number: { fontSize: 22 },
  actions: { flexDirection: 'row', gap: 4 },
  action: { flex: 1, alignItems: 'center', gap: 2, paddingVertical: 4, borderRadius: 12 },
  actionLabel: { alignSelf: 'stretch' },
});
