import { afterEach, describe, expect, it, vi } from 'vitest';
import productNewsDark from './images/product_news_dark.svg';
import productNewsLight from './images/product_news_light.svg';
import serviceRequestsDark from './images/service_requests_dark.svg';
import serviceRequestsLight from './images/service_requests_light.svg';
import settingsDark from './images/settings_dark.svg';
import settingsLight from './images/settings_light.svg';

const pictures = {
  light: [settingsLight, serviceRequestsLight, productNewsLight, settingsLight],
  dark: [settingsDark, serviceRequestsDark, productNewsDark, settingsDark],
};

afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

async function loadCards(scheme: 'light' | 'dark') {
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
      expect(cards.map((card) => card.image.uri)).toEqual(pictures[scheme]);
    },
  );
});
