/*
 * Drives the product news page through its failure and loading states by replacing the HTTP
 * client's get, so the app's own reading and body extraction run underneath.
 */
import { layOutPageHeaders, renderScreen, stub } from '@app/testing';
import { httpClient } from '@platform/backend';
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KestProductNewsScreen } from './KestProductNewsScreen';

afterEach(() => vi.restoreAllMocks());

describe('the product news page', () => {
  it.each([
    ['a failed read', () => Promise.reject(new Error('HTTP_503'))],
    ['a body tag in capitals', async () => '<BODY><p>News</p></BODY>'],
  ])('says it cannot show the news after %s', async (_case, read) => {
    // Both cases end in the same message: a rejected read fails directly, while a page with
    // capital body tags yields no body and makes readProductNews throw.
    stub(httpClient, { get: read as typeof httpClient.get });
    await renderScreen(KestProductNewsScreen, {
      name: 'secure.actDashboard.businessTracking.kestProductNews',
    });
    layOutPageHeaders();
    expect(await screen.findByText('Unable to retrieve kestrova product news.')).toBeTruthy();
  });

  it('asks for the page as text and shows the skeleton meanwhile', async () => {
    // A promise that never settles holds the page in its loading phase, so the skeleton cannot be
    // replaced before the check.
    const { get } = stub(httpClient, {
      get: (() => new Promise(() => undefined)) as typeof httpClient.get,
    });
    await renderScreen(KestProductNewsScreen, {
      name: 'secure.actDashboard.businessTracking.kestProductNews',
    });
    layOutPageHeaders();
    expect(await screen.findByTestId('KestProductNewsScreenSkeleton')).toBeTruthy();
    expect(get).toHaveBeenCalledWith('content/secure/kestrova/whats-new/adviser.html', {
      bypass: true,
    });
  });
});
