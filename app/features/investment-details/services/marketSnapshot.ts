import { marketOnDemandService, type Snapshot } from '@platform/backend';

/** The listed security's market snapshot of this moment, for its quick figures. */
export const readSnapshot = (isin: string): Promise<Snapshot> =>
  marketOnDemandService.getSnapshot(isin);
