/*
 * Loads what a buy needs and shows the order form for the asset's type. Each appearance is tracked
 * and starts a load unless one has already succeeded. The load fetches the account first, then the
 * buy context, and moves the status that selects the error, form or loading view. The order fields
 * live in one form shared through FormProvider, and the trading store is cleared on unmount.
 */
import { LoadingView, PageEmpty, ParallaxBackground, ParallaxScrollView } from '@app/components';
import {
  deepMerge,
  dismissModal,
  KEYBOARD_BEHAVIOR,
  LoadingStatus,
  reportFailure,
  type ScreenData,
  type ScreenProps,
  SecureAccountStore,
  trackState,
  useComponentDidAppear,
  useSecureAccount,
} from '@app/core';
import { useEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { ShareForm } from '../forms/ShareForm';
import type { OrderFields } from '../forms/useEstimatedTotalAndFees';
import { TradingStore } from '../state/useTrading';
import { AssetSelector } from './AssetSelector';
import { AvailableCash } from './AvailableCash';
import { type BuyFormContext, loadBuyForm } from './loadBuyForm';

/** What every opener of the buy form gives it. */
export interface BuyFormData extends ScreenData {
  /** The asset to buy: the `assetId` of a tradable asset's `asset`. */
  assetId?: string;
  /** "Listed security", "Managed fund", "Managed portfolio" or "Term deposit". */
  assetType?: string;
  title?: string;
}

const TITLE = 'Buy an investment';
/**
 * Maps an asset type to its order form. A type without an entry still shows the cash and the asset
 * heading, but no form.
 */
const FORMS: Record<string, typeof ShareForm> = { 'Listed security': ShareForm };

const notClosed = reportFailure('close the buy form');
const notTracked = reportFailure('track the buy form');

/**
 * Where every buy begins: the cash the buy may use, the asset's heading and the order form of
 * its type. A failed load is tried again each time the screen shows again; the trading state
 * is cleared when the flow closes.
 */
export function BuyFormScreen({ componentId, data }: ScreenProps<BuyFormData>) {
  const ready = useSecureAccount((state) => state.ready);
  // Fixed at the first render, so later changes to data can't swap the form under a half-filled
  // order.
  const [assetType] = useState(() => data?.assetType ?? '');
  const [status, setStatus] = useState<LoadingStatus>(LoadingStatus.loading);
  const [loaded, setLoaded] = useState<BuyFormContext>();
  // A ref and not state, because it changes at once: a second call made before the next render
  // already sees it and returns.
  const running = useRef(false);
  const form = useForm<OrderFields>({
    mode: 'onChange',
    defaultValues: { units: '', priceLimit: false, expiry: 'GTC' },
  });

  const load = async () => {
    if (running.current) return;
    running.current = true;
    try {
      // The account comes first, as the id read below is taken from the store after this fetch.
      // After an earlier failure the error view stays up until the fetch succeeds, and only then
      // does the loading view return.
      const { account } = await SecureAccountStore.getState().fetch();
      setStatus(LoadingStatus.loading);
      const accountId = SecureAccountStore.getState().accountId;
      // Thrown inside the try, so a missing id ends in the error view like any failed request.
      if (!accountId) throw new Error('JWT missing');
      setLoaded(await loadBuyForm(accountId, account ?? undefined, data?.assetId, assetType));
      setStatus(LoadingStatus.success);
    } catch {
      setStatus(LoadingStatus.error);
    } finally {
      // Runs after success and failure alike; without it one failure would block every later
      // attempt.
      running.current = false;
    }
  };

  const latestStatus = useRef(status);
  // Updated on every render, so the appearance handler reads the current status even if it was
  // created by an earlier render.
  latestStatus.current = status;
  useComponentDidAppear(componentId, () => {
    trackState('secure.account.buy-form', {
      data: deepMerge(data ?? {}, {
        analytics: {
          skipTracking: false,
          trackProps: ['assetType'],
          contextData: {
            ev_selfserviceStart: 1,
            'dd.pageType': 'selfservice',
            'dd.selfserviceName': 'trading',
            'dd.selfserviceDetails': 'trading:buy',
          },
        },
      }),
    }).catch(notTracked);
    // Loading and error both lead to a load, while success keeps the data. An appearance during a
    // running load is stopped by the running flag.
    if (latestStatus.current !== LoadingStatus.success) load().catch(notTracked);
  });

  useEffect(() => () => TradingStore.getState().clear(), []);

  // This return must stay below the hooks, which React needs to be called in the same order on
  // every render.
  if (!ready) return <LoadingView />;

  const close = () => {
    dismissModal(componentId).catch(notClosed);
  };
  const Form = FORMS[assetType];
  // Error is tested first, so context left from an earlier load isn't shown after a failure. In
  // the loading view the 0 is only a placeholder beside the loading flag, not a balance.
  const body =
    status === LoadingStatus.error ? (
      <PageEmpty
        title="Unable to retrieve investments"
        description="Please try again later"
        error
        showImage={false}
      />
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
    <ParallaxBackground>
      <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOR} style={styles.fill}>
        <ParallaxScrollView
          headerTitle={TITLE}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          body={<View style={styles.body}>{body}</View>}
        />
      </KeyboardAvoidingView>
    </ParallaxBackground>
  );
}

// Static options belong to the component itself, so the title bar doesn't depend on the asset or
// the load.
BuyFormScreen.options = {
  topBar: { visible: true, title: { text: TITLE, alignment: 'center' } },
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingBottom: 24 },
});
