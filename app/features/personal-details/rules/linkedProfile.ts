/** Held by an investor whose profile is linked to the parent bank's online banking. */
export const KXL_PERMISSION_KEY = 'user.detail.investor.kxlusermessage.view';

export const DESCRIPTION =
  'Your additional contact details will help us if we are unable to reach you via your primary details.';
export const KXL_WARNING_LINE_1 =
  'Your QN Kestrova and Korrind Online Banking accounts are linked. Any updates made to your QN Kestrova account will automatically apply to your Korrind Online Banking account.';
export const KXL_WARNING_LINE_2 =
  'You can only remove contact details via your Korrind Online Banking account.';
/**
 * The two newlines put a blank line between the warnings, so they read as separate paragraphs in
 * one string.
 */
export const KXL_WARNING = `${KXL_WARNING_LINE_1}\n\n${KXL_WARNING_LINE_2}`;
/**
 * Worded for what follows adding or updating a contact method; unlike the warning, it does not
 * mention that changes carry over to the other account.
 */
export const KXL_INFO_MESSAGE =
  'After you add and update a contact method, you can only remove it via your Korrind Online Banking account.';
