import type { ImageAsset } from '../ImageAsset';
import brandPattern from './brand_pattern.svg';
import brandPattern1 from './brand_patterns/brand_pattern_1.svg';
import brandPattern2 from './brand_patterns/brand_pattern_2.svg';
import brandPattern3 from './brand_patterns/brand_pattern_3.svg';
import brandPattern4 from './brand_patterns/brand_pattern_4.svg';
import brandPattern5 from './brand_patterns/brand_pattern_5.svg';
import brandPattern6 from './brand_patterns/brand_pattern_6.svg';
import emptyDarkIcon from './empty_dark_icon.svg';
import emptyIcon from './empty_icon.svg';
import error404DarkIcon from './error_404_dark_icon.svg';
import error404Icon from './error_404_icon.svg';
import faceId from './face_id.svg';
import fingerprint from './fingerprint.svg';
import headerBackground from './header_background.svg';
import idVerificationDarkIcon from './id_verification_dark_icon.svg';
import idVerificationIcon from './id_verification_icon.svg';
import perksPortal from './perks_portal.svg';
import pinLogo from './pin_logo.svg';
import productNewsDark from './product_news_dark.svg';
import productNewsLight from './product_news_light.svg';
import { publicImages } from './publicImages';
import serviceRequestsDark from './service_requests_dark.svg';
import serviceRequestsLight from './service_requests_light.svg';
import sessionTimeoutDarkIcon from './session_timeout_dark_icon.svg';
import sessionTimeoutIcon from './session_timeout_icon.svg';
import settingsDark from './settings_dark.svg';
import settingsLight from './settings_light.svg';
import techErrorDarkIcon from './tech_error_dark_icon.svg';
import techErrorIcon from './tech_error_icon.svg';

/** Behind the icon of an account or role card, a 64-point column as tall as the card: it covers it. */
const cardPattern = (uri: string): ImageAsset => ({ uri, width: 64, height: 160 });
// The what's-new pictures, one for each colour scheme.
const card = (uri: string): ImageAsset => ({ uri, width: 120, height: 120 });
// The pictures of the full-page errors, one for each colour scheme.
const errorPicture = (uri: string): ImageAsset => ({ uri, width: 140, height: 140 });

/** Every picture of the app, by name: the public screens' (`publicImages`) and the others. */
export const images = {
  ...publicImages,
  /** Behind the page headers of the tab roots; it covers the header and may be cropped. */
  header_background: { uri: headerBackground, width: 390, height: 320 },
  settings_light: card(settingsLight),
  settings_dark: card(settingsDark),
  service_requests_light: card(serviceRequestsLight),
  service_requests_dark: card(serviceRequestsDark),
  product_news_light: card(productNewsLight),
  product_news_dark: card(productNewsDark),
  /** Beside an empty list or page, against its right edge; one for each colour scheme. */
  empty_icon: { uri: emptyIcon, width: 180, height: 150 },
  empty_dark_icon: { uri: emptyDarkIcon, width: 180, height: 150 },
  /** The signed-in error pages: the session timed out, a mobile to verify, a failure. */
  session_timeout_icon: errorPicture(sessionTimeoutIcon),
  session_timeout_dark_icon: errorPicture(sessionTimeoutDarkIcon),
  error_404_icon: errorPicture(error404Icon),
  error_404_dark_icon: errorPicture(error404DarkIcon),
  tech_error_icon: errorPicture(techErrorIcon),
  tech_error_dark_icon: errorPicture(techErrorDarkIcon),
  /** The quick sign-in set-up's confirmations: a passcode, a face, a fingerprint (white). */
  pin_logo: { uri: pinLogo, width: 120, height: 120 },
  face_id: { uri: faceId, width: 120, height: 120 },
  fingerprint: { uri: fingerprint, width: 120, height: 120 },
  /** The identity notice: an adviser's identity is still to be verified. */
  id_verification_icon: errorPicture(idVerificationIcon),
  id_verification_dark_icon: errorPicture(idVerificationDarkIcon),
  /** Across the top of the For-you tab's perks card, 100 high; it covers it and may be cropped. */
  perks_portal: { uri: perksPortal, width: 390, height: 100 },
  /** Behind the icon of a highlighted card; it covers the box and may be cropped. */
  brand_pattern: { uri: brandPattern, width: 64, height: 120 },
  /** The six patterns of the account and role cards, taken in turn by the card's place. */
  brand_pattern_1: cardPattern(brandPattern1),
  brand_pattern_2: cardPattern(brandPattern2),
  brand_pattern_3: cardPattern(brandPattern3),
  brand_pattern_4: cardPattern(brandPattern4),
  brand_pattern_5: cardPattern(brandPattern5),
  brand_pattern_6: cardPattern(brandPattern6),
} as const satisfies Record<string, ImageAsset>;

export type ImageName = keyof typeof images;
