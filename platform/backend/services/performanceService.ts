import type { ServiceObject } from './serviceObject';

/** Performance figures, charts and benchmarks of an account. Its operations arrive with the screens that call them. */
export const performanceService = {} satisfies ServiceObject;
