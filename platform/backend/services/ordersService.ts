import type { ServiceObject } from './serviceObject';

/** Investment orders: verification, submission, listing and cancellation. Its operations arrive with the screens that call them. */
export const ordersService = {} satisfies ServiceObject;
