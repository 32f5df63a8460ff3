/*
 * Runs the step that follows the first screen against recording mocks, so that one list of strings
 * shows both the order of the calls and the screens each service was told of. Appearances are
 * recorded before the root is set.
 */
import { Navigation } from '@platform/navigation';
import { registerScreens, screen } from '@platform/navigation/testSupport';
import { beforeEach, expect, it, vi } from 'vitest';
import { preloadAfterFirstScreen, recordAppearances } from './afterFirstScreen';

/**
 * Hoisted because the mock factories are lifted above the imports and write to it.
 */
const calls = vi.hoisted(() => [] as string[]);

vi.mock('@app/shell/registration', () => ({
  preloadPublicScreens: () => calls.push('public screens'),
}));
vi.mock('@app/core/signedIn', () => ({
  preloadSignedInPart: () => calls.push('signed-in part'),
}));
vi.mock('@app/core/analytics/initAnalytics', () => ({
  initAnalytics: (shown: { componentName: string }[]) =>
    calls.push(`analytics after ${shown.map((event) => event.componentName).join(', ')}`),
}));
vi.mock('@app/core/monitoring/initEndUserMonitoringService', () => ({
  initEndUserMonitoringService: (shown: { componentName: string }[]) =>
    calls.push(`monitoring after ${shown.map((event) => event.componentName).join(', ')}`),
}));

beforeEach(() => {
  calls.length = 0;
});

it('starts analytics and monitoring with the screens shown before them, then fetches the next screens', async () => {
  registerScreens(['public.home', 'public.aboutUs']);
  const appearances = recordAppearances();
  await Navigation.setRoot({ root: screen('public.home', 'home') });
  // Not awaited yet: the preload first waits two frames and an idle moment, so the second root
  // appears while recording still runs and both names reach the services.
  const done = preloadAfterFirstScreen(appearances);
  await Navigation.setRoot({ root: screen('public.aboutUs', 'about') });
  await done;
  expect(calls).toEqual([
    'analytics after public.home, public.aboutUs',
    'monitoring after public.home, public.aboutUs',
    'public screens',
    'signed-in part',
  ]);
});
