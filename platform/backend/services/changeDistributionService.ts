import type { ServiceObject } from './serviceObject';

/** Distribution and dividend reinvestment choices. Its operations arrive with the screens that call them. */
export const changeDistributionService = {} satisfies ServiceObject;
