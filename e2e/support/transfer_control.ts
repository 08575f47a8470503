import type { ConfirmOutcome, TransferRecord } from '../../sandbox/transfers/transfer_store';

/** How the sandbox's next transfer confirmations end. */
export async function setConfirmOutcomes(
  sandboxUrl: string,
  outcomes: readonly ConfirmOutcome[],
): Promise<void> {
  const response = await fetch(`${sandboxUrl}/__sandbox/transfers/outcomes`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ outcomes }),
  });
  if (!response.ok) throw new Error(`The sandbox answered ${response.status} to the outcomes`);
}

/** The transfers the sandbox holds, and how often money moved. */
export async function sandboxTransfers(
  sandboxUrl: string,
): Promise<{ moved: number; transfers: TransferRecord[] }> {
  const response = await fetch(`${sandboxUrl}/__sandbox/transfers`);
  return (await response.json()) as { moved: number; transfers: TransferRecord[] };
}
