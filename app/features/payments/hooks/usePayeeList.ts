import { Snackbar } from '@app/components';
import {
  dismissModal,
  reportFailure,
  SecureAccountStore,
  SecurePaymentsStore,
  useComponentDidAppear,
  useRead,
  useSecureAccount,
  useSecurePayments,
  useSubmit,
} from '@app/core';
import { useTheme } from '@app/theme';
import { type DailyLimitDto, type Payee, paymentsService } from '@platform/backend';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  PAYEE_TABS,
  type PayeeSection,
  PLACEHOLDER_SECTIONS,
  splitIntoTabs,
  tabLimits,
} from '../rules/payeeSections';

export interface PayeeListOptions {
  componentId: string;
  /** Given the chosen payee: rows can be tapped. */
  onSelect?: (payee: Payee) => void;
  /** The screen the "added" snackbar shows on; the list's own when absent. */
  snackbarOn?: string;
  /** The list is a modal of its own: it closes once it has handed a payee over. */
  modalView?: boolean;
}

const notClosed = reportFailure('close the payee list');

/**
 * What the payee list shows: the selected tab's sections (placeholders until the payees are
 * there), the three tabs' daily limits (from the first payee, or asked for on their own when
 * the account has none), and the hand-over of a tapped or just added payee. The payees load
 * each time the list comes into view.
 */
export function usePayeeList({ componentId, onSelect, snackbarOn, modalView }: PayeeListOptions) {
  const [theme] = useTheme();
  const payees = useSecurePayments((state) => state.payees);
  const added = useSecurePayments((state) => state.recentlyAddedPayee);
  const accountId = useSecureAccount((state) => state.accountId);
  const [selectedTab, setSelectedTab] = useState(0);
  const [maxima, setMaxima] = useState<{ of?: readonly Payee[]; by: Record<string, number> }>({
    by: {},
  });
  const list = payees.data;
  // A saved limit is told once the reload after it has ended: it belongs to the list of then.
  const latestList = useRef(list);
  latestList.current = list;
  const tabs = useMemo(() => (list ? splitIntoTabs(list) : undefined), [list]);
  const loaded = payees.ready && !payees.error;
  const empty = loaded && list?.length === 0;

  const limitsKey = empty && accountId ? accountId : undefined;
  const ownLimits = useRead<DailyLimitDto>(
    limitsKey,
    () => paymentsService.getDailyLimit(limitsKey ?? ''),
    { auto: false },
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new empty list asks again
  useEffect(() => {
    if (limitsKey) void ownLimits.reload();
  }, [limitsKey, list, ownLimits.reload]);

  const accountLimits = list?.[0]?.dailyLimitDto ?? (empty ? ownLimits.data : undefined);
  const dailyLimits = accountLimits
    ? tabLimits(accountLimits).map((limits, tab) => {
        const saved = maxima.of === list ? maxima.by[PAYEE_TABS[tab]?.payeeType ?? ''] : undefined;
        return saved === undefined ? limits : { ...limits, maximum: saved };
      })
    : undefined;

  useComponentDidAppear(componentId, () => {
    const id = SecureAccountStore.getState().accountId;
    if (id) void SecurePaymentsStore.getState().getPayees(id);
  });

  const handOver = useSubmit(
    async (payee: Payee) => {
      onSelect?.(payee);
      if (modalView) await dismissModal(componentId);
    },
    { once: true, onFailure: notClosed },
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: once for each payee added
  useEffect(() => {
    if (!added) return;
    const biller = added.toPayeeDto.payeeType === 'BPAY';
    Snackbar.show(biller ? 'Bpay biller added' : 'Pay anyone account added', {
      style: { backgroundColor: theme.success },
      componentId: snackbarOn ?? componentId,
    });
    const limits = list?.[0]?.dailyLimitDto ?? ownLimits.data ?? added.dailyLimitDto;
    void handOver.submit({ ...added, dailyLimitDto: limits });
    const store = SecurePaymentsStore.getState();
    store.clearAddedPayee();
    store.clearPayments();
  }, [added]);

  const type = PAYEE_TABS[selectedTab]?.payeeType ?? 'LINKED';
  const sections: readonly PayeeSection[] = tabs ? tabs[type] : PLACEHOLDER_SECTIONS;
  return {
    sections,
    /** The payee type of the selected tab. */
    tabType: type,
    selectedTab,
    setSelectedTab,
    loaded,
    failed: payees.error,
    showEmptyMessage: loaded && tabs !== undefined && tabs[type].length === 0,
    dailyLimits,
    setMaximum: (payeeType: string, maximum: number) =>
      setMaxima((was) => {
        const of = latestList.current;
        return { of, by: { ...(was.of === of ? was.by : {}), [payeeType]: maximum } };
      }),
    handOver: onSelect ? (payee: Payee) => void handOver.submit(payee) : undefined,
  };
}
