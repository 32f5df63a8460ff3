/*
 * Drives the lazily loaded store through its own calls, checking that order holds across the load
 * and rejections reach the caller.
 */
import { describe, expect, it } from 'vitest';
import { createWebSimplifiedSignIn } from './web';

describe("the browser's quick sign-in store, fetched on its first call", () => {
  it('runs the calls made while it loads in the order they were made', async () => {
    const store = createWebSimplifiedSignIn();
    // Left unawaited so the next call is made while the store is still loading.
    const registered = store.registerPasswordLogonWithSecret({ username: 'customer-1' });
    const number = store.getCustomerNumber();
    await registered;
    await expect(number).resolves.toBe('customer-1');
  });

  it('passes its failures on as its own', async () => {
    await expect(createWebSimplifiedSignIn().getCustomerNumber()).rejects.toThrow(
      'SE_ERROR_CLIENT_CUSTOMER_ID_NOT_FOUND',
    );
  });
});
