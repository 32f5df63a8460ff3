/*
 * Picks the buttons under a portfolio from the account's permissions and the investment's
 * category, then hands them to the shared row. The list is filled in order, and whether it is
 * still empty decides first about the fallback pair and then about drawing anything.
 */
import { SectionDivider } from '@app/components';
import { hasPermission, showFullScreenModal } from '@app/core';
import type { Account, Investment } from '@platform/backend';
import { ASSET_TYPES } from '@platform/backend/values';
import { useBuyPress } from '../hooks/useBuyPress';
import { openSellFormModal } from '../navigation/openSellFormModal';
import { type ActionButton, ActionButtonRow } from './ActionButtonRow';

const MANAGED_PORTFOLIO = ASSET_TYPES.MANAGED_PORTFOLIO;
/**
 * Opening a modal returns a promise; swallowing its rejection keeps a failed opening from
 * surfacing as an unhandled rejection.
 */
const ignore = () => undefined;

/**
 * A portfolio's buttons: Invest more and Withdraw for an account that may deposit or withdraw,
 * otherwise Buy and Sell, which a tailored portfolio never offers.
 */
export function ActionButtons({
  account,
  investment,
}: {
  account: Account | null;
  investment: Investment;
}) {
  const accountId = account?.accountId ?? '';
  const assetId = investment.assetId;
  // Called before the permission checks because hooks must run on every render, even when Buy is
  // not offered.
  const buy = useBuyPress(assetId, MANAGED_PORTFOLIO);
  const buttons: ActionButton[] = [];
  if (hasPermission('account.invest.view', accountId)) {
    buttons.push({
      title: 'Invest more',
      onPress: () =>
        showFullScreenModal('secure.account.makeADeposit', 'Invest more', { data: {} }).catch(
          ignore,
        ),
    });
  }
  if (hasPermission('account.withdraw.view', accountId)) {
    buttons.push({
      title: 'Withdraw',
      onPress: () =>
        showFullScreenModal('secure.account.featureNotAvailable', 'Withdraw', { data: {} }).catch(
          ignore,
        ),
    });
  }
  // One granted permission is enough to drop both Buy and Sell: an account that may withdraw but
  // not deposit sees Withdraw alone.
  if (buttons.length === 0 && investment.categoryAssetType !== 'TAILORED_PORTFOLIO') {
    buttons.push(
      { title: 'Buy', onPress: buy.onBuyPress, busy: buy.busy },
      { title: 'Sell', onPress: () => openSellFormModal(assetId, MANAGED_PORTFOLIO) },
    );
  }
  // Returning here keeps the divider from standing above an empty row.
  if (buttons.length === 0) return null;
  return (
    <>
      <SectionDivider />
      <ActionButtonRow buttons={buttons} />
    </>
  );
}
