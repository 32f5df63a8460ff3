/**
 * What a user declares by cancelling an order, by whether they are an adviser acting for a
 * client and by the order's asset kind. Term deposits, never cancelled here, and kinds the list
 * does not know have none.
 */

const REVIEWED =
  'I have reviewed this transaction and take full responsibility for its cancellation.';
const STATUS_MAY_CHANGE =
  'I acknowledge that if the status of this order changes while it is being cancelled, the cancel instruction may fail and the order may be filled as first requested.';

const CLIENT_CONFIRMED =
  'I have received written confirmation from my client or clients to cancel this transaction on their behalf;';
const ADVISER_REVIEWED =
  'and I have reviewed this transaction and take full responsibility for its cancellation, whatever the source of the order.';
const ORDER_MAY_CHANGE =
  'I acknowledge that if the status of the order changes while it is being cancelled, the cancel instruction may fail and the order may be filled as the order request was first made.';

const FUNDS = ['ManagedFundAsset', 'ManagedPortfolioAsset'];
const SHARES = 'ShareAsset';

export function cancelDeclarations(adviser: boolean, assetKind: string | undefined): string[] {
  const kind = assetKind ?? '';
  if (!adviser) {
    return [...FUNDS, SHARES].includes(kind) ? [REVIEWED, STATUS_MAY_CHANGE] : [];
  }
  if (FUNDS.includes(kind)) return [CLIENT_CONFIRMED, ADVISER_REVIEWED];
  if (kind === SHARES) return [CLIENT_CONFIRMED, ADVISER_REVIEWED, ORDER_MAY_CHANGE];
  return [];
}
