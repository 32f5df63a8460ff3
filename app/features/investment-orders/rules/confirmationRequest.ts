import { TRADE_CONFIRMATION_PATH, TRADE_CONFIRMATION_REPORTS } from '@contracts/documents';
import { fillPath } from '@contracts/paths';
import type { InvestmentOrder } from '@platform/backend';

/** What the confirmation's address names of the selected account. */
export interface ConfirmationAccount {
  accountId: string;
  typeId?: string;
}

/**
 * Where an order's trade confirmation is, under the platform's base address (ending in "/"),
 * and the name it is saved under. The order number and the account's ids are put in the query
 * encoded, and the name keeps only letters, digits, "-" and "_" of the order number, so an odd
 * value can neither change the address nor reach outside the downloads folder.
 */
export function confirmationRequest(
  baseUrl: string,
  order: InvestmentOrder,
  account: ConfirmationAccount,
): { url: string; fileName: string } {
  const report =
    order.asset?.assetType === 'Listed security'
      ? TRADE_CONFIRMATION_REPORTS.listedSecurity
      : TRADE_CONFIRMATION_REPORTS.other;
  const orderNumber = order.displayOrderId ?? '';
  const query = new URLSearchParams({
    'order-id': orderNumber,
    'account-id': account.accountId,
    'account-type-id': account.typeId ?? '',
  });
  const path = fillPath(TRADE_CONFIRMATION_PATH, { report }).replace(/^\//, '');
  return {
    url: `${baseUrl}${path}?${query}`,
    fileName: `Order-${orderNumber.replace(/[^\w-]/g, '')}-confirmation`,
  };
}
