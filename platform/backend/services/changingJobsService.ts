import type { ServiceObject } from './serviceObject';

/** Telling a new employer where to pay super contributions. Its operations arrive with the screens that call them. */
export const changingJobsService = {} satisfies ServiceObject;
