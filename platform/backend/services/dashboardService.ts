import type { ServiceObject } from './serviceObject';

/** The adviser's business-tracking figures. Its operations arrive with the screens that call them. */
export const dashboardService = {} satisfies ServiceObject;
