import type { ServiceObject } from './serviceObject';

/** Statements, reports and other documents. Its operations arrive with the screens that call them. */
export const documentsService = {} satisfies ServiceObject;
