import type { ServiceObject } from './serviceObject';

/** Sign-in support the platform offers to a signed-in app (the chat endpoint and its header value, identity tokens). Its operations arrive with the screens that call them. */
export const accessService = {} satisfies ServiceObject;
