import type { ServiceMessage } from '@platform/backend';
import { isWarningMessage, uniqueByErrorId } from './serviceMessages';

/** The platform's warning that a sell's cash may be reinvested automatically. */
export const AUTOMATIC_REINVESTING_WARNING_ID = 'qnhx$cash_invst_exists_for_bp';

export const AUTOMATIC_REINVESTING_NOTICE =
  'Automatic reinvesting is ON.\nCash released by this sale might be automatically reinvested. To review or disable automatic reinvesting, sign into the full Kestrova website.';

/**
 * The warnings to show of a list of messages: its warning items in order, one per `errorId`,
 * the automatic-reinvesting one in our own words. Nothing for an empty or missing list; the
 * records given are never changed.
 */
export function getOrderWarnings(
  messages: ReadonlyArray<ServiceMessage | null | undefined> | null | undefined,
): ServiceMessage[] | undefined {
  if (!messages || messages.length === 0) return undefined;
  const warnings = messages
    .filter(isWarningMessage)
    .map((item) =>
      item.errorId === AUTOMATIC_REINVESTING_WARNING_ID
        ? { ...item, message: AUTOMATIC_REINVESTING_NOTICE }
        : { ...item },
    );
  return uniqueByErrorId(warnings);
}
