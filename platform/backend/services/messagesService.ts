import type { ServiceObject } from './serviceObject';

/** Messages to the user. Its operations arrive with the screens that call them. */
export const messagesService = {} satisfies ServiceObject;
