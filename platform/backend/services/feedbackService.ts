import type { ServiceObject } from './serviceObject';

/** Feedback about the app. Its operations arrive with the screens that call them. */
export const feedbackService = {} satisfies ServiceObject;
