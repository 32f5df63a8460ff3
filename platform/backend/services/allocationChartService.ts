import type { ServiceObject } from './serviceObject';

/** Builders of allocation chart data (synchronous). Its operations arrive with the screens that call them. */
export const allocationChartService = {} satisfies ServiceObject;
