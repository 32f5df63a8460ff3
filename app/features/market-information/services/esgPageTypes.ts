import type { Esg, EsgPeer, Snapshot } from '@platform/backend';

/** What the ESG page fetched together, and hands on to the screens it opens. */
export interface EsgPageRecords {
  esg: Esg;
  snapshot: Snapshot;
  peers: EsgPeer[];
}
