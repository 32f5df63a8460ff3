import { isOverThreshold } from '../rules/holdingLimit';
import { HoldingLimitWarning } from './HoldingLimitWarning';

export interface HoldingBreachWarningProps {
  /** Percent units: the share of the portfolio past which the warning shows. */
  buffer: number | undefined;
  /** Percent units: the limit the warning quotes. */
  limit: number | null | undefined;
  /** The holding's share of the portfolio, a fraction. */
  portfolioPercent: number | undefined;
}

/** The warning of a share held past its buffer; the buffer decides, the text quotes the limit. */
export function HoldingBreachWarning({
  buffer,
  limit,
  portfolioPercent,
}: HoldingBreachWarningProps) {
  return isOverThreshold(portfolioPercent, buffer) ? <HoldingLimitWarning limit={limit} /> : null;
}
