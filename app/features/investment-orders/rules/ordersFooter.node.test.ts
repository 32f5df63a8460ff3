/*
 * Pins down which footer closes the orders list for a mix of load status, order count and account
 * age. Every row of the table holds a case name, the three arguments and the whole footer
 * expected, so a wrong kind, title or flag fails under that case's name.
 */
import { LoadingStatus } from '@app/core';
import { describe, expect, it } from 'vitest';
import { type OrdersFooter, ordersFooter } from './ordersFooter';

/**
 * Written out again because the rule keeps its own copy private; a change of wording there fails
 * the older-account rows here.
 */
const OLDER = 'To view older investment orders, please visit the full Kestrova website.';

describe("the orders list's footer", () => {
  // biome-ignore format: one row per case reads as the table it is.
  it.each<[string, LoadingStatus, number, boolean, OrdersFooter]>([
    ['orders of an older account', LoadingStatus.success, 3, false, { kind: 'end', title: 'Showing all orders for the last 90 days.', description: OLDER }],
    ['orders of a new account', LoadingStatus.success, 3, true, { kind: 'end', title: 'No more investment orders' }],
    ['no orders, older account', LoadingStatus.success, 0, false, { kind: 'empty', title: 'No orders for the last 90 days.', description: OLDER, error: false, showImage: true }],
    ['no orders, new account', LoadingStatus.success, 0, true, { kind: 'empty', title: 'No investment orders', error: false, showImage: true }],
    ['a failed load', LoadingStatus.error, 0, false, { kind: 'empty', title: 'Unable to retrieve orders', description: 'Please try again later', error: true, showImage: false }],
    ['a failed load of a new account', LoadingStatus.error, 0, true, { kind: 'empty', title: 'Unable to retrieve orders', description: 'Please try again later', error: true, showImage: false }],
    ['a reload over orders shown', LoadingStatus.loading, 3, false, { kind: 'none' }],
  ])('%s', (_case, status, count, newAccount, footer) => {
    // toEqual treats a key set to undefined as absent, so a new account's footer passes with no
    // description but fails with any text there.
    expect(ordersFooter(status, count, newAccount)).toEqual(footer);
  });
});
