/*
 * Renders the beneficiaries page for a pension account with both service requests replaced, and
 * checks what stands on it while waiting, after loading, after a failure and with nobody
 * nominated. Each test goes through `show`, which puts the replacements in place before rendering,
 * so that the page's first read already meets them.
 */
import { answer, heldAnswer, renderAccountPage, sampleAccount, stub } from '@app/testing';
import { type Beneficiaries, GET_BENEFICIARIES, GET_NOMINATION_TYPES } from '@contracts';
import { superAccountService } from '@platform/backend';
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BeneficiariesScreen } from './BeneficiariesScreen';

afterEach(() => vi.restoreAllMocks());

const PENSION = sampleAccount({ typeId: 'advised.pension', accountType: 'SUPER' });

const TYPES = [{ intlId: 'AUTO', label: 'Auto reversionary' }];
const RECORD: Beneficiaries = {
  beneficiariesLastUpdatedTime: '2026-03-02T10:00:00',
  totalAllocationPercent: 100,
  beneficiaries: [
    { firstName: 'Ann', lastName: 'Lee', relationshipType: 'SPOUSE', allocationPercent: 100 },
  ],
};

/**
 * A test that passes no `types`, or passes undefined as the first failure case does, gets the
 * nomination types answered normally.
 */
async function show(
  beneficiaries: () => Promise<Beneficiaries>,
  types: () => Promise<typeof TYPES> = () => answer(GET_NOMINATION_TYPES, TYPES),
) {
  stub(superAccountService, { getBeneficiaries: beneficiaries, getNominationTypes: types });
  await renderAccountPage(BeneficiariesScreen, { account: PENSION, title: 'Beneficiaries' });
}

describe('the beneficiaries page', () => {
  it('waits for both requests, then lists the nominations and the total', async () => {
    // The beneficiaries answer by themselves while the types are held back, so the skeleton below
    // shows that one answer alone is not enough.
    const types = heldAnswer<typeof TYPES>();
    await show(
      () => answer(GET_BENEFICIARIES, RECORD),
      () => types.promise,
    );
    expect(screen.getByTestId('BeneficiariesSkeleton')).toBeTruthy();
    // Releasing the answer inside `act` lets React apply the resulting updates before the test
    // goes on.
    await act(async () => types.give(TYPES));
    expect(await screen.findByText('Ann Lee')).toBeTruthy();
    expect(screen.getByText('Spouse')).toBeTruthy();
    expect(screen.getByText('Last updated 02 Mar 2026')).toBeTruthy();
    // One match is Ann's own share and the other is the total.
    expect(screen.getAllByText('100%')).toHaveLength(2);
  });

  it.each([
    ['the beneficiaries', () => Promise.reject(new Error('HTTP_503')), undefined],
    [
      'the nomination types',
      () => answer(GET_BENEFICIARIES, RECORD),
      () => Promise.reject(new Error('MALFORMED_RESPONSE')),
    ],
  ])('says so when %s cannot be read', async (_case, beneficiaries, types) => {
    await show(beneficiaries, types);
    expect(await screen.findByText('Unable to retrieve beneficiaries.')).toBeTruthy();
  });

  it('says when no one is nominated', async () => {
    // The total stays at 100 in this record, so it is the empty list alone that selects the
    // message.
    await show(() => answer(GET_BENEFICIARIES, { ...RECORD, beneficiaries: [] }));
    expect(await screen.findByText('You have not nominated any beneficiaries')).toBeTruthy();
  });
});
