import {
  deepMerge,
  LoadingStatus,
  reportFailure,
  type ScreenData,
  SecureAccountStore,
  trackState,
  useComponentDidAppear,
  useSecureAccount,
} from '@app/core';
import type { Account } from '@platform/backend';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { TradeAction } from '../store/TradingState';
import { TradingStore } from '../store/useTrading';
import type { OrderFields } from './useEstimatedTotalAndFees';

/** Loads what a form screen shows, for the selected account; rejects when it cannot. */
export type FormScreenLoad<Loaded> = (
  accountId: string,
  account: Account | undefined,
) => Promise<Loaded>;

const notTracked = reportFailure('track the order form');

/**
 * What a buy or sell form screen runs on: the account's readiness, the load and its status, and
 * the form its order form fills. Each showing sends the page view of the flow's start and loads
 * again unless a load has already succeeded; the trading state is cleared when the flow closes.
 */
export function useOrderFormScreen<Loaded>(
  componentId: string,
  data: ScreenData | undefined,
  action: TradeAction,
  load: FormScreenLoad<Loaded>,
) {
  const ready = useSecureAccount((state) => state.ready);
  const [status, setStatus] = useState<LoadingStatus>(LoadingStatus.loading);
  const [loaded, setLoaded] = useState<Loaded>();
  const running = useRef(false);
  const form = useForm<OrderFields>({
    mode: 'onChange',
    defaultValues: { units: '', priceLimit: false, expiry: 'GTC', sellAll: false },
  });

  const run = async () => {
    if (running.current) return;
    running.current = true;
    try {
      const { account } = await SecureAccountStore.getState().fetch();
      setStatus(LoadingStatus.loading);
      const accountId = SecureAccountStore.getState().accountId;
      if (!accountId) throw new Error('JWT missing');
      setLoaded(await load(accountId, account ?? undefined));
      setStatus(LoadingStatus.success);
    } catch {
      setStatus(LoadingStatus.error);
    } finally {
      running.current = false;
    }
  };

  const latestStatus = useRef(status);
  latestStatus.current = status;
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
    if (latestStatus.current !== LoadingStatus.success) run().catch(notTracked);
  });

  useEffect(() => () => TradingStore.getState().clear(), []);

  return { ready, status, loaded, form };
}
