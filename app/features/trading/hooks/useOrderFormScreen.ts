import {
  accountReady,
  dataOf,
  deepMerge,
  isReady,
  loadingStatusOf,
  reportFailure,
  type ScreenData,
  SecureAccountStore,
  trackState,
  useComponentDidAppear,
  useRead,
  useSecureAccount,
} from '@app/core';
import type { Account } from '@platform/backend';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import type { TradeAction } from '../rules/tradeAction';
import { TradingStore } from '../store/useTrading';
import type { OrderFields } from './useEstimatedTotalAndFees';

/** Loads what a form screen shows, for the selected account; rejects when it cannot. */
export type FormScreenLoad<Loaded> = (
  accountId: string,
  account: Account | undefined,
) => Promise<Loaded>;

const notTracked = reportFailure('track the order form');

/**
 * What a buy or sell form screen runs on: the account and its readiness, the load and its
 * status, and the form its order form fills. Each showing sends the page view of the flow's start
 * and loads again unless a load has already succeeded; the trading state is cleared when the flow
 * closes.
 */
export function useOrderFormScreen<Loaded>(
  componentId: string,
  data: ScreenData | undefined,
  action: TradeAction,
  load: FormScreenLoad<Loaded>,
) {
  const { ready, account } = useSecureAccount((state) => ({
    ready: accountReady(state),
    account: state.account,
  }));
  const form = useForm<OrderFields>({
    mode: 'onChange',
    defaultValues: { units: '', priceLimit: false, expiry: 'GTC', sellAll: false },
  });
  const screenLoad = useRead(
    'form',
    async () => {
      const { account } = await SecureAccountStore.getState().fetch();
      const accountId = SecureAccountStore.getState().accountId;
      if (!accountId) throw new Error('JWT missing');
      return load(accountId, account ?? undefined);
    },
    { auto: false },
  );

  useComponentDidAppear(componentId, () => {
    trackState(`secure.account.${action}-form`, {
      data: deepMerge(data ?? {}, {
        analytics: {
          skipTracking: false,
          trackProps: ['assetType'],
          contextData: {
            ev_selfserviceStart: 1,
            'dd.pageType': 'selfservice',
            'dd.selfserviceName': 'trading',
            'dd.selfserviceDetails': `trading:${action}`,
          },
        },
      }),
    }).catch(notTracked);
    // A load still running is waited for, not asked again.
    if (!isReady(screenLoad.load)) void screenLoad.reload({ join: true });
  });

  useEffect(() => () => TradingStore.getState().clear(), []);

  return {
    ready,
    account,
    status: loadingStatusOf(screenLoad.load),
    loaded: dataOf(screenLoad.load),
    form,
    /** Loads again now, as after a failure; a load still running is waited for. */
    reload: () => void screenLoad.reload({ join: true }),
  };
}
