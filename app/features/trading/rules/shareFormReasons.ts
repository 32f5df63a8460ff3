/*
 * Turns the HIN status and the market price into the messages that stop a trade in a listed
 * security. The HIN reason comes first, then the price reason; an empty list means neither
 * applies.
 */
import type { ServiceMessage } from '@platform/backend';
import { blockingReason } from './blockingReasons';

const HIN_REASONS: Record<string, ServiceMessage> = {
  PENDING_CCP: blockingReason(
    'HIN_PENDING_CCP',
    'A HIN transfer has been requested and the registration is in progress. Share orders can be placed when the HIN is received.',
  ),
  PENDING_REGISTRATION: blockingReason(
    'HIN_PENDING_REG',
    'An individual HIN has been requested and the registration is in progress. Share orders can be placed when the HIN is received.',
  ),
};

export const PRICE_ERROR = blockingReason(
  'PRICE_ERROR',
  'This investment cannot currently be traded. Please try again later or contact QN Kestrova Support.',
);

/** The reasons not to trade a listed security that the trading state shows: a pending HIN, no price. */
export function shareFormReasons(
  ihinStatus: string | undefined,
  loaded: boolean,
  currentMarketPrice: number | undefined,
): ServiceMessage[] {
  // A status the table does not list gives no reason.
  const hin = ihinStatus ? HIN_REASONS[ihinStatus] : undefined;
  // A missing, zero or negative price counts as none, but only once `loaded` is true, so
  // PRICE_ERROR stays away while the price is still being fetched.
  return [
    ...(hin ? [hin] : []),
    ...(loaded && !((currentMarketPrice ?? 0) > 0) ? [PRICE_ERROR] : []),
  ];
}
