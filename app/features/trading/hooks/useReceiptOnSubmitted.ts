/*
 * Watches the store's submission and pushes the receipt screen for the order's action once it
 * turns "submitted".
 */
import { push, reportFailure } from '@app/core';
import { useEffect, useRef } from 'react';
import { receiptData, receiptScreenOf } from '../rules/receiptData';
import { useTrading } from '../store/useTrading';

const notShown = reportFailure('show the order receipt');

/** Opens the receipt on the confirmation's stack once, when the order has been placed. */
export function useReceiptOnSubmitted(componentId: string) {
  const { orderSubmitted, action, assetType, amount } = useTrading((state) => ({
    orderSubmitted: state.submission === 'submitted',
    action: state.action,
    assetType: state.asset?.asset.assetType,
    amount: state.order?.amount,
  }));
  // A ref outlasts renders without causing one, so later changes of action, type or amount cannot
  // push a second receipt.
  const shown = useRef(false);
  useEffect(() => {
    if (!orderSubmitted || shown.current) return;
    // Set before the push settles, so a failed push is reported and not tried again.
    shown.current = true;
    push(componentId, receiptScreenOf(action), receiptData(action, assetType, amount)).catch(
      notShown,
    );
  }, [orderSubmitted, componentId, action, assetType, amount]);
}
