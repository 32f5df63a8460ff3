/*
 * Tests the life-insurance page over a stubbed provider service: the loaded list, the error note
 * and the skeleton. Each case sets its stub before open draws the screen, since the read begins
 * with the drawing.
 */
import { heldAnswer, layOutPageHeaders, renderScreen, stub } from '@app/testing';
import { type InsuranceProvidersDocument, insuranceService } from '@platform/backend';
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InsuranceScreen } from './InsuranceScreen';

const provider = (
  title: string,
  description: string,
  buttons?: { label: string; link: string }[],
) => ({
  title,
  description,
  buttons,
});

/**
 * One provider has a button and the other an empty list, so a single document covers both forms of
 * the block.
 */
const TWO: InsuranceProvidersDocument = {
  details: [
    {
      data: [
        provider('Havelock Life', '<p><strong>Life</strong> cover</p>', [
          { label: 'Start an application', link: 'https://havelock.example/apply' },
        ]),
        provider('Talbot Mutual', '<p>Simple cover</p>', []),
      ],
    },
  ],
};

async function open() {
  const rendered = await renderScreen(InsuranceScreen, { name: 'secure.products.insurance' });
  layOutPageHeaders();
  return rendered;
}

afterEach(() => vi.restoreAllMocks());

describe('the life-insurance page', () => {
  it('shows each provider, one divider between two, and buttons only where it has them', async () => {
    // Each read gets its own copy, so nothing done to the answer can reach the shared fixture.
    stub(insuranceService, { getInsuranceProviders: () => Promise.resolve(structuredClone(TWO)) });
    await open();
    expect(await screen.findByRole('heading', { name: 'Havelock Life' })).toBeTruthy();
    expect(screen.getAllByTestId('InsuranceProvider')).toHaveLength(2);
    // Dividers stand only before a provider that follows another, so two providers give one.
    expect(screen.getAllByTestId('SectionDivider')).toHaveLength(1);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toContain(
      'Start an application',
    );
    expect(screen.queryByText('Unable to load insurance products')).toBeNull();
  });

  // The failure is made inside a function, so the rejected promise exists only once the screen
  // asks and cannot go unhandled earlier.
  it.each([['a failed read', () => Promise.reject(new Error('HTTP_503'))]])(
    'shows the error note after %s',
    async (_case, read) => {
      stub(insuranceService, { getInsuranceProviders: read });
      await open();
      expect(await screen.findByText('Unable to load insurance products')).toBeTruthy();
      expect(screen.getByText('Please try again later')).toBeTruthy();
    },
  );

  it('shows the skeleton while it reads, and writes nothing once it has gone', async () => {
    const held = heldAnswer<InsuranceProvidersDocument>();
    stub(insuranceService, { getInsuranceProviders: () => held.promise });
    const { unmount } = await open();
    expect(screen.getByTestId('InsuranceSkeleton')).toBeTruthy();
    unmount();
    // The answer arrives after the screen has gone; awaiting the promise lets its handlers run
    // before the check.
    held.give(TWO);
    await held.promise;
    expect(screen.queryByText('Havelock Life')).toBeNull();
  });
});
