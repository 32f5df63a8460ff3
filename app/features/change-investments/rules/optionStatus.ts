/** The statuses of an investment option, and of a product, that these screens act on. */
export const ASSET_STATUS = {
  /** Closed: never offered. */
  CLOSED_DDO_INTERNAL_RE: 'closed_ddo_internal_re',
  /** Closed under a stop order: never offered, and a holding of it cannot change. */
  CLOSED_DDO_EXTERNAL_RE: 'closed_ddo_external_re',
} as const;

export { PDS_STATUS } from '@app/core';
export { PRODUCT_STOP_SELL_STATUS, PRODUCT_TYPE } from '@contracts/productStopSell';

/** {1} the options joined by "and", {2} "has" or "have", {3} the options joined by "or". */
export const INVESTMENT_STOP_SELL_MESSAGE =
  'The {1} {2} been put on a stop retail product distribution conduct order. This means you are unable to purchase or sell units in the {3} at this time. Until the product issuer completes its review, you can only change your future contribution allocation. We will contact you about the outcome of the review, its impact on any future contribution allocation you apply for, and any action you need to take.';
