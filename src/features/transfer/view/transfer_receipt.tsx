import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import { DateTimeModifier } from '@/core/extensions/date_time_modifier';
import { useLocalizations } from '@/core/i18n/localization_context';
import { TalvaroRouter } from '@/core/routes/talvaro_router';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { Utilities } from '@/core/utilities/utilities';
import { useUtilitiesContext } from '@/core/utilities/use_utilities_context';
import { AppText, LtrText, NumberText } from '@/core/widgets/app_text';
import { TextButton } from '@/core/widgets/buttons';
import { OutlineIcon } from '@/core/widgets/icons/outline_icons';

import { TransferBloc } from '../bloc/transfer_bloc';
import type { TransferFinalResponse } from '../data/model/transfer_records';
import { TransferStatus } from '../data/model/transfer_status';
import { shownTransferAmount } from './transfer_amount_text';
import { TransferCard } from './widgets/transfer_card';

// The same English text in every language.
const unknownError = 'Unknown Error';

/** The last step: the server's final answer on the transfer. */
export function TransferReceipt() {
  const texts = useLocalizations();
  const { colorScheme, successColors, errorColors, primaryColors } = useEasyTheme();
  const utilities = useUtilitiesContext();
  const state = useBlocState(useBloc(TransferBloc));
  const { wallet, finalResponse } = state;
  if (!wallet || !finalResponse) return null;

  const outcome = receiptOutcome(finalResponse);
  const title = {
    succeed: { text: texts.transferSuccessful, color: successColors.shade600 },
    pending: { text: texts.transferPending, color: primaryColors.shade800 },
    failed: { text: texts.transferFailed, color: errorColors.shade600 },
  }[outcome];
  const description = {
    succeed: texts.transferSuccessful,
    pending: texts.transferPendingDescription,
    failed: finalResponse.failureCause ?? unknownError,
  }[outcome];
  const createdAt = finalResponse.actions[0]?.createdAt;
  // The date reads in the language's own direction (a Persian date has month names); the
  // amount follows the price rule, and the id and the number take the language's digits.
  const rows: readonly [label: string, value: string, kind: ReceiptValueKind][] = [
    [texts.transferTransferredAmount, shownTransferAmount(state.amount, wallet), 'amount'],
    [texts.transferId, String(finalResponse.id), 'number'],
    [texts.transferNumber, state.phoneNumber ?? '', 'number'],
    [
      texts.transferDateAndTime,
      createdAt === undefined
        ? '-'
        : DateTimeModifier.getLocalizedDateAndHourFromUtc(createdAt, texts),
      'text',
    ],
  ];

  const returnToHome = () => {
    // Asked first: the refresh goes only to a screen that is still shown.
    Utilities.refreshCustomerInformation(utilities);
    TalvaroRouter.go('/home');
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <TransferCard testID="transfer-receipt">
        <View style={styles.card}>
          <View style={styles.outcome}>
            <AppText variant="titleMedium" color={title.color}>
              {title.text}
            </AppText>
            <AppText color={colorScheme.outline}>{description}</AppText>
          </View>
          <View style={[styles.divider, { backgroundColor: colorScheme.outlineVariant }]} />
          <View style={styles.rows}>
            {rows.map(([label, value, kind]) => (
              <ReceiptRow key={label} label={label} value={value} kind={kind} />
            ))}
          </View>
          <View style={styles.icon}>
            <OutlineIcon name="transferDone" size={48} color={colorScheme.primary} />
          </View>
        </View>
      </TransferCard>
      <TextButton onPress={returnToHome} testID="transfer-return-home">
        {texts.transferReturnToHome}
      </TextButton>
    </ScrollView>
  );
}

/**
 * Only a settled transfer counts as done. One the server has not settled yet (or reports
 * in a way this version does not know) is shown as under way, not as failed: a customer
 * who saw "failed" would send the money again.
 */
function receiptOutcome(response: TransferFinalResponse): 'succeed' | 'pending' | 'failed' {
  if (response.status === TransferStatus.succeed) return 'succeed';
  if (response.status === TransferStatus.failed) return 'failed';
  return 'pending';
}

type ReceiptValueKind = 'amount' | 'number' | 'text';

const receiptValueText = { amount: LtrText, number: NumberText, text: AppText } as const;

function ReceiptRow({
  label,
  value,
  kind,
}: {
  label: string;
  value: string;
  kind: ReceiptValueKind;
}) {
  const { colorScheme } = useEasyTheme();
  const Value = receiptValueText[kind];
  return (
    <View style={styles.row}>
      <AppText color={colorScheme.outline}>{label}</AppText>
      <Value align="end" style={styles.value}>
        {value}
      </Value>
    </View>
  );
}

/**
 * The value may shrink, so a long one wraps inside its row instead of running past the edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingVertical: 32, gap: 24 },
  card: { gap: 32 },
  outcome: { gap: 8 },
  divider: { height: StyleSheet.hairlineWidth },
  rows: { gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  value: { flexShrink: 1 },
  icon: { alignItems: 'center' },
});
