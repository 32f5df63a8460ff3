/*
 * Renders the employer details page against a stubbed employer service and follows it from
 * placeholders to the sorted list, or to a message when there is nothing to list. Every test goes
 * through show, which stubs the service before the page is rendered.
 */
import {
  answer,
  heldAnswer,
  layOutKeyColumns,
  renderAccountPage,
  sampleAccount,
  stub,
} from '@app/testing';
import { type EmployerDetail, GET_EMPLOYER_DETAILS } from '@contracts';
import { employerDetailsService } from '@platform/backend';
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EmployerDetailsScreen } from './EmployerDetailsScreen';

afterEach(() => vi.restoreAllMocks());

async function show(employers: () => Promise<EmployerDetail[] | null>) {
  // The stubbed method is handed back so that a test can count its calls.
  const read = stub(employerDetailsService, { getEmployerDetails: employers }).getEmployerDetails;
  await renderAccountPage(EmployerDetailsScreen, {
    account: sampleAccount(),
    title: 'Employer details',
  });
  return read;
}

describe('the employer details page', () => {
  it('shows three placeholders while it asks once, then the default employer first', async () => {
    // Held until the test gives it, which keeps the page loading while the placeholders are
    // counted.
    const held = heldAnswer<EmployerDetail[] | null>();
    const read = await show(() => held.promise);
    expect(screen.getAllByTestId('EmployerSkeleton')).toHaveLength(3);
    // The default employer comes second and started earlier, so neither the order of the answer
    // nor the dates alone would put it first.
    await act(async () =>
      held.give(
        await answer(GET_EMPLOYER_DETAILS, [
          { employerName: 'New Co', startDate: '2024-03-01', defaultEmployer: false },
          { employerName: 'Old Co', startDate: '2015-02-01', defaultEmployer: true },
        ]),
      ),
    );
    await screen.findByTestId('EmployerDetailsBody');
    layOutKeyColumns();
    const names = screen.getAllByText(/ Co$/).map((name) => name.textContent);
    expect(names).toEqual(['Old Co', 'New Co']);
    expect(screen.getByText('01 Feb 2015')).toBeTruthy();
    expect(read).toHaveBeenCalledTimes(1);
  });

  // Null and an empty list end alike because readEmployers turns null into an empty list; a
  // failure has its own text.
  it.each([
    ['null', null, 'No employers found'],
    ['an empty list', [], 'No employers found'],
    ['a failure', new Error('HTTP_503'), 'Unable to retrieve employers'],
  ] as const)('answered %s says "%s"', async (_case, value, text) => {
    await show(() => answer(GET_EMPLOYER_DETAILS, value as never));
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
