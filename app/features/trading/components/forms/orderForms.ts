import type { ComponentType } from 'react';
import type { TradeAction } from '../../rules/tradeAction';
import { ManagedFundForm, ManagedPortfolioForm } from './ManagedAssetForm';
import type { OrderFormProps } from './OrderForm';
import { ShareForm } from './ShareForm';
import { TermDepositForm } from './TermDepositForm';

type OrderForm = ComponentType<OrderFormProps>;

/** The order form of each asset type, by action: a term deposit is bought, never sold here. */
const FORMS: Record<TradeAction, Record<string, OrderForm>> = {
  buy: {
    'Listed security': ShareForm,
    'Managed portfolio': ManagedPortfolioForm,
    'Term deposit': TermDepositForm,
    'Managed fund': ManagedFundForm,
  },
  sell: {
    'Listed security': ShareForm,
    'Managed portfolio': ManagedPortfolioForm,
    'Managed fund': ManagedFundForm,
  },
};

/** The form that orders an asset of this display type so, or none. */
export function orderFormOf(action: TradeAction, assetType: string): OrderForm | undefined {
  const forms = FORMS[action];
  return Object.hasOwn(forms, assetType) ? forms[assetType] : undefined;
}
