import { marketOnDemandService } from '@platform/backend';
import type { EsgPageRecords } from './esgPageTypes';

/** How many peers the page compares the security with; the security itself comes first. */
const PEER_COUNT = 5;

/**
 * The three reads of the ESG page, together: the page shows all of them or none. A rating
 * without its incident collections is refused like a failed read, since the page could not
 * tell "no controversies" from "not sent".
 */
export async function loadEsgPage(isin: string): Promise<EsgPageRecords> {
  const [esg, snapshot, peers] = await Promise.all([
    marketOnDemandService.getEsg(isin),
    marketOnDemandService.getSnapshot(isin),
    marketOnDemandService.getPeerComparison(isin, PEER_COUNT, true),
  ]);
  if (!esg.incidents) throw new Error('MALFORMED_RESPONSE');
  return { esg, snapshot, peers };
}
