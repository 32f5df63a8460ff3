/*
 * Checks the cards' order, texts and version, and that their pictures follow the phone's colour
 * scheme. The scheme is read while the module loads, so each test sets it first and then imports a
 * fresh copy.
 */
import { images } from '@app/assets';
import { afterEach, describe, expect, it, vi } from 'vitest';

const pictures = {
  light: [images.settings_light, images.service_requests_light, images.product_news_light],
  dark: [images.settings_dark, images.service_requests_dark, images.product_news_dark],
};

afterEach(() => {
  vi.restoreAllMocks();
  // Without this the next import would return the cards already built for the previous test's
  // scheme.
  vi.resetModules();
});

async function loadCards(scheme: 'light' | 'dark') {
  // Imported here, after the reset, so that the spy sits on the same `Appearance` the cards are
  // about to read.
  const { Appearance } = await import('react-native');
  vi.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
  return import('./whatsNew');
}

describe("what's new", () => {
  it('offers version 5 to both audiences, with the cards in order', async () => {
    const { WHATS_NEW_VERSION, ADVISER_FEATURES, INVESTOR_FEATURES } = await loadCards('light');
    expect(WHATS_NEW_VERSION).toEqual({ adviser: 5, investor: 5 });
    expect(INVESTOR_FEATURES.map((card) => card.title)).toEqual([
      'Save your settings',
      'Forms & requests',
    ]);
    expect(ADVISER_FEATURES.map((card) => card.title)).toEqual([
      'Kestrova product news',
      'Save your settings',
    ]);
    expect(ADVISER_FEATURES[1]?.text).toBe(INVESTOR_FEATURES[0]?.text);
  });

  it.each(['light', 'dark'] as const)(
    'draws the %s pictures when the phone is in that scheme as the cards load',
    async (scheme) => {
      const { ADVISER_FEATURES, INVESTOR_FEATURES } = await loadCards(scheme);
      const cards = [...INVESTOR_FEATURES, ...ADVISER_FEATURES];
      const [settings, requests, news] = pictures[scheme];
      // Investor cards come first, so the settings picture appears at both ends.
      expect(cards.map((card) => card.image)).toEqual([settings, requests, news, settings]);
    },
  );
});
