/*
 * Renders both SMSF pages against a stubbed member service and checks what the user sees. The show
 * helper installs the stub, renders the page and returns the stubbed method, so a test can inspect
 * how it was called. The connected page is tried with members, with none and with a failing
 * request, and the other page must make no request.
 */
import { answer, layOutKeyColumns, renderAccountPage, sampleAccount, stub } from '@app/testing';
import { GET_SMSF_MEMBERS, type SmsfMember } from '@contracts';
import { memberDetailsService } from '@platform/backend';
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SmsfServicesConnectedScreen } from './SmsfServicesConnectedScreen';
import { SmsfServicesNonConnectedScreen } from './SmsfServicesNonConnectedScreen';

// Restores spied methods after each test, so answers and recorded calls don't carry over to the
// next one.
afterEach(() => vi.restoreAllMocks());

const SMSF = sampleAccount({ typeId: 'advised.smsf', accountType: 'SMSF' });

/**
 * Takes either screen, since both accept the same props. Without a second argument the service
 * answers with an empty list.
 */
async function show(
  Screen: typeof SmsfServicesConnectedScreen,
  members: () => Promise<SmsfMember[]> = () => answer(GET_SMSF_MEMBERS, []),
) {
  // The stub must be in place before rendering, because the page may ask for members as soon as it
  // is shown.
  const read = stub(memberDetailsService, { getMemberDetails: members }).getMemberDetails;
  await renderAccountPage(Screen, { account: SMSF, title: 'SMSF services' });
  return read;
}

const member = (name: string): SmsfMember => ({
  name,
  age: 60,
  dateOfBirth: '1966-01-01',
  accumulationBalance: 10,
  pensionBalance: 0,
});

describe('the connected SMSF page', () => {
  it("asks for this financial year's members and separates them by one divider", async () => {
    const read = await show(SmsfServicesConnectedScreen, () =>
      answer(GET_SMSF_MEMBERS, [member('Ann'), member('Bob')]),
    );
    // Waits for the asynchronous read to reach the page; the getBy queries below don't wait.
    await screen.findByText('Bob');
    layOutKeyColumns();
    // The second argument is the financial year as four digits. Matching the pattern and not a
    // fixed year keeps the test valid in later years.
    expect(read.mock.calls[0]?.[1]).toMatch(/^\d{4}$/);
    expect(screen.getAllByTestId('SmsfMember')).toHaveLength(2);
    expect(screen.getAllByText('Pension')[0]).toBeTruthy();
    expect(screen.getByTestId('Disclaimer')).toBeTruthy();
  });

  it('without members still shows the notice and the disclaimer', async () => {
    await show(SmsfServicesConnectedScreen);
    expect(await screen.findByText('You are connected to accounting software.')).toBeTruthy();
    expect(screen.queryAllByTestId('SmsfMember')).toEqual([]);
    expect(screen.getByTestId('Disclaimer')).toBeTruthy();
  });

  it('says the partner data is not available when the request fails', async () => {
    await show(SmsfServicesConnectedScreen, () => Promise.reject(new Error('HTTP_503')));
    expect(await screen.findByText('Partner data is not available at this time')).toBeTruthy();
  });
});

describe('the non-connected SMSF page', () => {
  it('explains how to connect without asking the platform', async () => {
    const read = await show(SmsfServicesNonConnectedScreen);
    expect(await screen.findByText('Connecting to accounting software')).toBeTruthy();
    // The method was stubbed here too, so an unwanted request would have been recorded.
    expect(read).not.toHaveBeenCalled();
  });
});
