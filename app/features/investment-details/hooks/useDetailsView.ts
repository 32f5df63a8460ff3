import {
  accountReady,
  dismissModal,
  pop,
  popTo,
  trackAction,
  useSecureAccount,
  useSecureInvestments,
} from '@app/core';
import { useEffect, useState } from 'react';
import { type DetailsView, firstView, type OpenedWith, steppedView } from '../rules/detailsView';
import { useHoldingPerformance } from './useHoldingPerformance';

const report = (error: unknown) => console.error('Could not close the details', error);

/** Back to the opener, every screen above it going; without one, the way it came. */
function close(componentId: string, opener: string | undefined, modalView: boolean): void {
  if (opener) popTo(opener).catch(report);
  else if (modalView) dismissModal(componentId).catch(report);
  else pop(componentId).catch(report);
}

function stepTracked(direction: 'previous' | 'next'): void {
  const name = `header:${direction}-clicked`;
  trackAction(name, {
    'dd.pageInteractions': name,
    'dd.interactionDetails': `header:${direction}`,
  }).catch(() => undefined);
}

/**
 * The holding the details show and the steps through the account's holdings: drawn at once
 * when the holdings are there, built again from how the details were opened whenever the
 * account or the holdings are replaced (a list still loading leaves the holding shown).
 */
export function useDetailsView(componentId: string, opened: OpenedWith & { modalView?: boolean }) {
  const { account, ready } = useSecureAccount((state) => ({
    account: state.account,
    ready: accountReady(state),
  }));
  const holdings = useSecureInvestments((state) => state.investments);
  // Drawn at once when the holdings are there, so the push's fade shows the page, not a blank.
  const [view, setView] = useState<DetailsView | undefined>(() =>
    ready && holdings.ready ? firstView(holdings.data, opened, account, undefined) : undefined,
  );
  useHoldingPerformance();

  // biome-ignore lint/correctness/useExhaustiveDependencies: the screen data never changes
  useEffect(() => {
    if (!ready || !holdings.ready) return;
    setView((current) => firstView(holdings.data, opened, account, current));
  }, [ready, holdings, account]);

  const step = (direction: 'previous' | 'next') => () => {
    setView(
      (current) =>
        current && steppedView(holdings.data, current, direction === 'next' ? 1 : -1, account),
    );
    stepTracked(direction);
  };
  return {
    ready,
    view,
    previous: step('previous'),
    next: step('next'),
    close: () =>
      close(componentId, view?.header.componentId ?? opened.componentId, opened.modalView === true),
  };
}
