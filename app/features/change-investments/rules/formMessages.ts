import { INVESTOR_SUPPORT_NUMBER } from '@app/core';

/** Said in place of the form while a change is being processed. */
export const PENDING_CHANGE_MESSAGE =
  'A request to change one or more of your investment options, or to rebalance your account, has recently been submitted. Until it is processed, no other change can be requested. Unit prices for some investment options can take up to two business days to arrive, so some switch requests may take two to three business days to process.';

/** Said above the form when the product takes no change. */
export const PRODUCT_STOP_SELL_MESSAGE = `We are currently unable to accept new contributions into our choice investment options, for more information contact us on ${INVESTOR_SUPPORT_NUMBER.display} Monday to Friday 8.30am - 5.30pm (Sydney time).`;
