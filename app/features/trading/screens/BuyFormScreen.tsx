import {
  dismissModal,
  LoadingStatus,
  reportFailure,
  type ScreenData,
  type ScreenProps,
} from '@app/core';
import { useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { AssetSelector } from '../components/AssetSelector';
import { AvailableCash } from '../components/AvailableCash';
import { OrderFormPage } from '../components/forms/OrderFormPage';
import { orderFormOf } from '../components/forms/orderForms';
import { InvestmentsUnavailable } from '../components/InvestmentsUnavailable';
import { useOrderFormScreen } from '../hooks/useOrderFormScreen';
import { loadBuyForm } from '../services/loadBuyForm';

/** What every opener of the buy form gives it. */
export interface BuyFormData extends ScreenData {
  /** The asset to buy: the `assetId` of a tradable asset's `asset`. */
  assetId?: string;
  /** "Listed security", "Managed fund", "Managed portfolio" or "Term deposit". */
  assetType?: string;
  title?: string;
}

const TITLE = 'Buy an investment';

const notClosed = reportFailure('close the buy form');

/**
 * Where every buy begins: the cash the buy may use, the asset's heading and the order form of
 * its type. A failed load is tried again each time the screen shows again; the trading state
 * is cleared when the flow closes.
 */
export function BuyFormScreen({ componentId, data }: ScreenProps<BuyFormData>) {
  const [assetType] = useState(() => data?.assetType ?? '');
  const { ready, account, status, loaded, form, reload } = useOrderFormScreen(
    componentId,
    data,
    'buy',
    (accountId, account) => loadBuyForm(accountId, account, data?.assetId, assetType),
  );

  const close = () => {
    dismissModal(componentId).catch(notClosed);
  };
  const Form = orderFormOf('buy', assetType);
  const body =
    status === LoadingStatus.error ? (
      <InvestmentsUnavailable onRetry={reload} />
    ) : status === LoadingStatus.success && loaded ? (
      <FormProvider {...form}>
        <AvailableCash assetType={assetType} availableCash={loaded.availableCash} loading={false} />
        <AssetSelector action="buy" asset={loaded.asset} assetType={assetType} onPress={close} />
        {Form ? (
          <Form
            action="buy"
            asset={loaded.asset}
            availableCash={loaded.availableCash}
            nonTradableReasons={loaded.nonTradableReasons}
            componentId={componentId}
          />
        ) : null}
      </FormProvider>
    ) : (
      <AvailableCash assetType={assetType} availableCash={0} loading />
    );

  return (
    <OrderFormPage title={TITLE} account={account} ready={ready}>
      {body}
    </OrderFormPage>
  );
}

BuyFormScreen.options = {
  topBar: { visible: true, title: { text: TITLE, alignment: 'center' } },
};
