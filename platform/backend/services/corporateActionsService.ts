import type { ServiceObject } from './serviceObject';

/** Corporate actions awaiting an answer. Its operations arrive with the screens that call them. */
export const corporateActionsService = {} satisfies ServiceObject;
