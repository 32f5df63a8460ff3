/*
 * Builds the two lists of what's-new cards, one per audience, in display order. The pictures are
 * fixed while the module loads, so a later change of colour scheme does not reach them.
 */
import { type ImageAsset, images } from '@app/assets';
import { Appearance } from 'react-native';

export { WHATS_NEW_VERSION } from './whatsNewVersion';

export interface WhatsNewCard {
  image: ImageAsset;
  title: string;
  text: string;
}

// Chosen once, when the cards are first loaded: the list keeps the colour scheme of that moment.
const dark = Appearance.getColorScheme() === 'dark';
const byAppearance = (light: ImageAsset, darkVariant: ImageAsset) => (dark ? darkVariant : light);

/**
 * One frozen object stands in both lists, first for investors and last for advisers, so an edit
 * here changes both.
 */
const SAVE_YOUR_SETTINGS: WhatsNewCard = Object.freeze({
  image: byAppearance(images.settings_light, images.settings_dark),
  title: 'Save your settings',
  text: "Save your view settings for the 'Portfolio performance' and 'How your money is invested' charts, via 'Overview'.",
});

export const INVESTOR_FEATURES: readonly WhatsNewCard[] = Object.freeze([
  SAVE_YOUR_SETTINGS,
  Object.freeze({
    image: byAppearance(images.service_requests_light, images.service_requests_dark),
    title: 'Forms & requests',
    text: 'You can now track the status of the forms you have submitted to Kestrova.',
  }),
]);

export const ADVISER_FEATURES: readonly WhatsNewCard[] = Object.freeze([
  Object.freeze({
    image: byAppearance(images.product_news_light, images.product_news_dark),
    title: 'Kestrova product news',
    text: 'Read up on key announcements, news and updates.',
  }),
  SAVE_YOUR_SETTINGS,
]);
