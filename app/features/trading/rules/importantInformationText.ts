/*
 * Picks the footnotes shown with an order from its asset type, and for listed securities and
 * managed funds also from whether it is a buy. Each call builds a new array whose order is the
 * reading order. Buy-only notes are spread in where they belong, as an empty list otherwise, so no
 * gaps are left.
 */
import type { TradeAction } from './tradeAction';

/**
 * The footnotes of an order, by asset type and action. Fixed texts: none of their figures comes
 * from the fee table or the account. A type without notes has none.
 */
export function importantInformationParagraphs(
  action: TradeAction | undefined,
  assetType: string | undefined,
): string[] {
  // An undefined action counts as not buying, so it gets the same wording as a sale.
  const buying = action === 'buy';
  // The match is on the exact text of the type, case included; a differently spelled type falls
  // through to no notes.
  switch (assetType) {
    // A buy gets eight paragraphs and a sale five: the two on reserved cash and superannuation
    // limits and the one on dividends are left out.
    case 'Listed security':
      return [
        'The estimated total is based on the last available price and a transaction fee of 0.11% of the trade value, with a minimum of $12.50. Where our broker manages the trade for you, for example when the share is thinly traded, the fee may be up to 0.20%.',
        'If an order is only partly completed, the minimum fee applies for each day on which a transaction takes place.',
        'Market orders are accepted only between 10am and 4pm Sydney time on trading days, or shortly after. Share orders can be cancelled only between 7am and 7pm Sydney time on trading days. The ASX website has more about trading hours.',
        ...(buying
          ? [
              'For market orders of direct customers, a further 5% of the order value (before the fee) is reserved from the available cash, to cover a rise in price before the order reaches the market. It is released once the final cost is known. A limit order can use all of the available cash.',
              'Within superannuation accounts, the trustee may limit how much of certain investments can be held.',
            ]
          : []),
        `Our broker may limit how many ${buying ? 'buy' : 'sell'} orders for the same share code can be in progress at once. Orders for the same share code can be cancelled at most three times a day.`,
        buying
          ? 'Executed purchases generally take two trading days to settle; they can still be sold before they settle.'
          : 'Executed purchases generally take two trading days to settle.',
        ...(buying
          ? ['The dividend preference for this share can be set on the Investments page.']
          : []),
      ];
    case 'Managed fund':
      return [
        'The total includes any transaction fees.',
        ...(buying
          ? ['The distribution preference for this fund can be set on the Investments page.']
          : []),
      ];
    case 'Managed portfolio':
      return ['The total includes any transaction fees.'];
    case 'Term deposit':
      return [
        'Term deposit transactions made after 5pm Sydney time are processed on the next business day, at the interest rate at the time of processing.',
      ];
    // Also reached when `assetType` is undefined; the empty array lets a caller loop over the
    // result without a check.
    default:
      return [];
  }
}
