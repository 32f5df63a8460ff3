/*
 * Routes a holding to the component that draws its details. The corporate super check comes first,
 * then the category code, and whatever matches neither falls to the general body.
 */
import type { HeldInvestment } from '@app/core';
import { isCorporateSuperOption } from '../rules/headerRecord';
import { CashDetails } from './CashDetails';
import { CorporateSuperDetails } from './CorporateSuperDetails';
import { ManagedFundDetails } from './ManagedFundDetails';
import { ManagedPortfolioDetails } from './ManagedPortfolioDetails';
import { OtherDetails } from './OtherDetails';
import { ShareDetails } from './ShareDetails';
import { TermDepositDetails } from './TermDepositDetails';

/** The body of a holding's details, chosen by its category; codes without one take the other body. */
export function DetailsBody({
  investment,
  componentId,
}: {
  investment: HeldInvestment;
  componentId: string;
}) {
  // Must stay ahead of the switch: it narrows the holding to the fund type its body needs, and an
  // option is recognised here whatever its category code says.
  if (isCorporateSuperOption(investment)) {
    return <CorporateSuperDetails investment={investment} componentId={componentId} />;
  }
  switch (investment.categoryAssetType) {
    case 'CASH':
      return <CashDetails investment={investment} componentId={componentId} />;
    case 'MANAGED_FUND':
      return <ManagedFundDetails investment={investment} />;
    // Both portfolio codes share one body, as the two share codes do below.
    case 'MANAGED_PORTFOLIO':
    case 'TAILORED_PORTFOLIO':
      return <ManagedPortfolioDetails investment={investment} />;
    case 'SHARE':
    case 'INTERNATIONAL_SHARE':
      return <ShareDetails investment={investment} />;
    case 'TERM_DEPOSIT':
      return <TermDepositDetails investment={investment} />;
    // Also takes a holding with no category at all.
    default:
      return <OtherDetails investment={investment} />;
  }
}
