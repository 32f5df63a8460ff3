/*
 * Opens each of the three edit screens without a signed-in profile and expects the same failure
 * message from all of them, with no request for the customer record.
 */
import { showModal } from '@app/core';
import { loadScreensFirst, openOnPhone, plainAnswer, stub } from '@app/testing';
import { personalDetailsService } from '@platform/backend';
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CUSTOMER } from '../testing/records';

loadScreensFirst(
  'secure.account.updateAdditionalDetails',
  'secure.account.updateAddress',
  'secure.account.updatePrimaryEmail',
);
afterEach(() => vi.restoreAllMocks());

describe('an edit of the personal details with no signed-in profile', () => {
  it.each([
    'secure.account.updatePrimaryEmail',
    'secure.account.updateAdditionalDetails',
    'secure.account.updateAddress',
  ] as const)('%s says its details cannot be loaded, and asks for nothing', async (id) => {
    // The stubs would answer if asked, so the error shown comes from the missing profile and not
    // from a failing service.
    const service = stub(personalDetailsService, {
      getCustomerDetails: () => plainAnswer(CUSTOMER),
      getDeviceDetails: () => plainAnswer({ deviceNumber: '0412345381' }),
    });
    // Opened without data, which the screens allow for by reading onUpdateSuccess through optional
    // chaining.
    await openOnPhone(() => showModal(id));
    expect(await screen.findByText('Unable to load details.', {}, { timeout: 5000 })).toBeVisible();
    expect(screen.getByText('Please try again later.')).toBeVisible();
    expect(service.getCustomerDetails).not.toHaveBeenCalled();
  });
});
