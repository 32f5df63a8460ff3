import { INVESTOR_SUPPORT_NUMBER } from '@app/core';
import type { ServiceMessage, TradableAsset } from '@platform/backend';

export type TradeDirection = 'buy' | 'sell';

/** What of the selected account the reasons read. */
export interface TradingAccount {
  typeId?: string;
}

/** Account types of pensions that have not commenced end so: advised, investor managed, direct. */
const NON_COMMENCED_PENSION = 'pension.noncommenced';

const reason = (errorId: string, message: string): ServiceMessage => ({
  errorType: 'error',
  domain: '',
  errorId,
  message,
});

/** The one reason the asset's trading status gives, in lower case; none or another is unknown. */
function statusReason(status: string): ServiceMessage {
  switch (status) {
    case 'suspended':
    case 'delisted':
      return reason(
        status,
        `This security is currently ${status} and unable to be traded. For further information, please refer to the market information for the company.`,
      );
    case 'ddo closed to new investors':
      return reason(
        'unconditional-ddo',
        'The selected asset is not currently open for new applications.',
      );
    case 'closed to non advised':
    case 'closed to non advised asic':
      return reason(
        'conditional-ddo',
        `This asset is currently not open for new applications for this account type. For more information on how to buy this asset, please call Kestrova Support on ${INVESTOR_SUPPORT_NUMBER.display}.`,
      );
    default:
      return reason(
        'unknown',
        `This investment cannot be traded currently. Please try again later or contact the Support Team on ${INVESTOR_SUPPORT_NUMBER.display} for further information.`,
      );
  }
}

/**
 * Why the account cannot make this trade now, as errors to show above the form: the asset's own
 * reason when the platform says it may not be bought (or sold), then the pension's when the
 * account is a pension not yet commenced. Empty when the trade may go ahead.
 */
export function getNonTradableReasons(
  tradableAsset: TradableAsset,
  account: TradingAccount | null | undefined,
  action: TradeDirection,
): ServiceMessage[] {
  const reasons: ServiceMessage[] = [];
  const allowed = action === 'buy' ? tradableAsset.buyable : tradableAsset.sellable;
  if (allowed !== true) {
    reasons.push(statusReason(tradableAsset.asset.status?.toLowerCase() ?? ''));
  }
  if (account?.typeId?.endsWith(NON_COMMENCED_PENSION)) {
    reasons.push(
      reason(
        'pension-non-commenced',
        `This pension has not yet commenced. You cannot ${action} investments until the pension commences.`,
      ),
    );
  }
  return reasons;
}
