import type { ServiceObject } from './serviceObject';

/** Market status and snapshots. Its operations arrive with the screens that call them. */
export const marketOnDemandService = {} satisfies ServiceObject;
