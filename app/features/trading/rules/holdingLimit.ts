import { toCents } from '@contracts/money';
import { formatDollar } from '@platform/backend';

/** What the holding-limit messages read. Percent units for the limit (20 is 20 %). */
export interface HoldingLimitInputs {
  limit: number | null | undefined;
  /** Dollars already held; none when the asset is not held at all. */
  availableBalance: number | undefined;
  /** Dollars: the account's value. */
  portfolioValue: number | undefined;
}

export interface HoldingLimitMessage {
  kind: 'info' | 'warning';
  text: string;
}

/** Hundredths of a percent (basis points) of a percent figure: 12.5 → 1250. */
const basisPoints = (percent: number) => Math.round(percent * 100);

/** Cents rounded down to a multiple of ten dollars; a negative figure goes further down. */
const downToTenDollars = (cents: number) => Math.floor(cents / 1000) * 1000;

/** A percent figure as a plain number without trailing zeros: 1250 basis points → "12.5". */
const percentText = (points: number) => String(points / 100);

const amountText = (cents: number) =>
  formatDollar(cents / 100, { minimumFractionDigits: 0, maximumFractionDigits: 0 });

/**
 * The holding-limit message of a buy, worked out in cents and basis points so that 29 % of
 * $100,000 allows $29,000 and a holding just over the limit counts as over it. Nothing while
 * the portfolio value is missing or not above 0 (there is no share of nothing), nor without a
 * limit.
 */
export function holdingLimitMessage({
  limit,
  availableBalance,
  portfolioValue,
}: HoldingLimitInputs): HoldingLimitMessage | undefined {
  if (typeof limit !== 'number' || !Number.isFinite(limit) || limit === 0) return undefined;
  if (typeof portfolioValue !== 'number' || !(portfolioValue > 0)) return undefined;
  const limitPoints = basisPoints(limit);
  const portfolioCents = toCents(portfolioValue);
  const limitText = percentText(limitPoints);
  let allowedCents = downToTenDollars(Math.floor((portfolioCents * limitPoints) / 10_000));
  if (availableBalance === 0) {
    return {
      kind: 'info',
      text:
        allowedCents > 0
          ? `The amount you can hold of this investment is limited to ${limitText}% of your portfolio value. The maximum amount that you can purchase is approximately ${amountText(allowedCents)}.`
          : `The amount you can hold of this investment is limited to ${limitText}% of your portfolio value.`,
    };
  }
  if (limit >= 100 || availableBalance === undefined || !Number.isFinite(availableBalance)) {
    return undefined;
  }
  const heldCents = toCents(availableBalance);
  const currentText = percentText(Math.round((heldCents * 10_000) / portfolioCents));
  const stated = `This investment is limited to ${limitText}% of your portfolio value. It currently makes up ${currentText}% of your portfolio.`;
  // Exact: the held share is compared before any rounding, so 20.004 % is over a 20 % limit.
  if (heldCents * 10_000 > portfolioCents * limitPoints) {
    return { kind: 'warning', text: `${stated} You cannot buy any more.` };
  }
  allowedCents = downToTenDollars(allowedCents - heldCents);
  return {
    kind: 'info',
    text:
      allowedCents > 0
        ? `${stated} The maximum amount that you can purchase is approximately ${amountText(allowedCents)}.`
        : stated,
  };
}
