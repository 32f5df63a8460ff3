import { Appearance } from 'react-native';
import type { ImageAsset } from '../../../src/assets';
import productNewsDark from './images/product_news_dark.svg';
import productNewsLight from './images/product_news_light.svg';
import serviceRequestsDark from './images/service_requests_dark.svg';
import serviceRequestsLight from './images/service_requests_light.svg';
import settingsDark from './images/settings_dark.svg';
import settingsLight from './images/settings_light.svg';

/**
 * The version of the what's-new cards per audience. The landing offers the cards when this is
 * above the version last shown; the what's-new screen stores this whole record as shown.
 */
export const WHATS_NEW_VERSION: Readonly<{ adviser: number; investor: number }> = Object.freeze({
  adviser: 5,
  investor: 5,
});

export interface WhatsNewCard {
  image: ImageAsset;
  title: string;
  text: string;
}

const picture = (uri: string): ImageAsset => ({ uri, width: 120, height: 120 });

// Chosen once, when the cards are first loaded: the list keeps the colour scheme of that moment.
const dark = Appearance.getColorScheme() === 'dark';
const byAppearance = (light: string, darkVariant: string) => picture(dark ? darkVariant : light);

const SAVE_YOUR_SETTINGS: WhatsNewCard = Object.freeze({
  image: byAppearance(settingsLight, settingsDark),
  title: 'Save your settings',
  text: "Save your view settings for the 'Portfolio performance' and 'How your money is invested' charts, via 'Overview'.",
});

export const INVESTOR_FEATURES: readonly WhatsNewCard[] = Object.freeze([
  SAVE_YOUR_SETTINGS,
  Object.freeze({
    image: byAppearance(serviceRequestsLight, serviceRequestsDark),
    title: 'Forms & requests',
    text: 'You can now track the status of the forms you have submitted to Kestrova.',
  }),
]);

export const ADVISER_FEATURES: readonly WhatsNewCard[] = Object.freeze([
  Object.freeze({
    image: byAppearance(productNewsLight, productNewsDark),
    title: 'Kestrova product news',
    text: 'Read up on key announcements, news and updates.',
  }),
  SAVE_YOUR_SETTINGS,
]);
