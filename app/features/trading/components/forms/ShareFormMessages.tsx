/*
 * Stacks the notices of a share order form, each decided on its own, so several can show at once.
 * Action, asset and `blocked` come from the parent; the market and price flags come from the
 * trading store, so the lines change as the store does.
 */
import { foreignIncomeWarning } from '../../rules/formTexts';
import { useTrading } from '../../store/useTrading';
import { InlineWarning } from './InlineWarning';
import { InvestmentHoldingLimit } from './InvestmentHoldingLimit';
import type { OrderFormProps } from './OrderForm';

/** The informing lines above the fields: foreign income, the holding limit, market and price. */
export function ShareFormMessages({
  action,
  asset,
  blocked,
}: OrderFormProps & { blocked: boolean }) {
  const { marketOpen, currentMarketPriceError } = useTrading((state) => ({
    marketOpen: state.marketOpen,
    currentMarketPriceError: state.currentMarketPriceError,
  }));
  // The first two lines are for buys only. `blocked` changes just the closed-market wording: a
  // blocked form drops the prompt for a price limit.
  return (
    <>
      {action === 'buy' && asset.asset.taxAssetDomicile ? (
        <InlineWarning warning={foreignIncomeWarning()} />
      ) : null}
      {action === 'buy' ? <InvestmentHoldingLimit asset={asset} /> : null}
      {marketOpen ? null : (
        <InlineWarning
          warning={
            blocked
              ? 'Market is closed.'
              : 'Market is closed, please set a price limit to proceed further.'
          }
        />
      )}
      {currentMarketPriceError ? (
        <InlineWarning warning="Prices might not be current for this day. You may wish to check another source." />
      ) : null}
    </>
  );
}
