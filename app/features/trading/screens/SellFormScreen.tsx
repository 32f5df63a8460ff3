import { InlineMessage, InlineMessageType, PageEmpty } from '@app/components';
import {
  dismissModal,
  INVESTOR_SUPPORT_NUMBER,
  LoadingStatus,
  reportFailure,
  type ScreenData,
  type ScreenProps,
} from '@app/core';
import { useTheme } from '@app/theme';
import { type ReactElement, useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { AssetSelector } from '../components/AssetSelector';
import { FormSkeleton } from '../components/forms/FormSkeleton';
import { OrderFormPage } from '../components/forms/OrderFormPage';
import { orderFormOf } from '../components/forms/orderForms';
import { InvestmentsUnavailable } from '../components/InvestmentsUnavailable';
import { useOrderFormScreen } from '../hooks/useOrderFormScreen';
import { loadSellForm } from '../services/loadSellForm';

/** What the sell list and the holdings' Sell buttons open the sell form with. */
export interface SellFormData extends ScreenData {
  /** The holding to sell: the `assetId` of its held tradable asset, as text or as given. */
  assetId?: string;
  /** "Listed security", "Managed fund" or "Managed portfolio". */
  assetType?: string;
}

const TITLE = 'Sell an investment';

const notClosed = reportFailure('close the sell form');

/** Why a held term deposit, or any holding without a sell form, offers no order here. */
const noSellFormNote = (assetType: string) =>
  assetType === 'Term deposit'
    ? `Term deposits cannot be sold. If you need to withdraw a term deposit before maturity, call us on ${INVESTOR_SUPPORT_NUMBER.display}.`
    : `This investment cannot be sold here. Please call us on ${INVESTOR_SUPPORT_NUMBER.display}.`;

/**
 * Where every sale begins: the held asset's heading and the order form of its type, opened from
 * the sell list or a holding. The holding is looked up among what the account holds for sale; a
 * failed lookup is tried again each time the screen shows again, and the trading state is
 * cleared when the flow closes.
 */
export function SellFormScreen({ componentId, data }: ScreenProps<SellFormData>) {
  const [theme] = useTheme();
  const [assetType] = useState(() => data?.assetType ?? '');
  const { ready, account, status, loaded, form, reload } = useOrderFormScreen(
    componentId,
    data,
    'sell',
    (accountId, account) => loadSellForm(accountId, account, data?.assetId),
  );

  const close = () => {
    dismissModal(componentId).catch(notClosed);
  };
  const Form = orderFormOf('sell', assetType);
  const asset = loaded?.asset;
  let body: ReactElement;
  if (status === LoadingStatus.error) {
    body = <InvestmentsUnavailable onRetry={reload} />;
  } else if (status !== LoadingStatus.success || !loaded) {
    body = <FormSkeleton />;
  } else if (!asset) {
    body = (
      <PageEmpty
        title="This investment is not available to sell"
        description="It may no longer be held, or it may not be offered for selling."
        showImage={false}
      />
    );
  } else {
    body = (
      <FormProvider {...form}>
        <View style={[styles.block, { backgroundColor: theme.baseShade1 }]}>
          <AssetSelector action="sell" asset={asset} assetType={assetType} onPress={close} />
          {Form ? (
            <Form
              action="sell"
              asset={asset}
              availableCash={0}
              nonTradableReasons={loaded.nonTradableReasons}
              componentId={componentId}
            />
          ) : (
            <View style={styles.note}>
              <InlineMessage type={InlineMessageType.info} message={noSellFormNote(assetType)} />
            </View>
          )}
        </View>
      </FormProvider>
    );
  }

  return (
    <OrderFormPage title={TITLE} account={account} ready={ready}>
      {body}
    </OrderFormPage>
  );
}

SellFormScreen.options = {
  topBar: { visible: true, title: { text: TITLE, alignment: 'center' } },
};

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  note: { margin: 24 },
});
