import type { ServiceObject } from './serviceObject';

/** Forms and requests submitted to the platform. Its operations arrive with the screens that call them. */
export const serviceRequestsService = {} satisfies ServiceObject;
