import type { ImageAsset } from '../ImageAsset';
import welcomeAdviser1 from './welcome_adviser/welcome_adviser1.svg';
import welcomeAdviser2 from './welcome_adviser/welcome_adviser2.svg';
import welcomeAdviser3 from './welcome_adviser/welcome_adviser3.svg';
import welcomeAdviser4 from './welcome_adviser/welcome_adviser4.svg';
import welcomeAdviser5 from './welcome_adviser/welcome_adviser5.svg';
import welcomeAdviser6 from './welcome_adviser/welcome_adviser6.svg';
import welcomeInvestor1 from './welcome_investor/welcome_investor1.svg';
import welcomeInvestor2 from './welcome_investor/welcome_investor2.svg';
import welcomeInvestor3 from './welcome_investor/welcome_investor3.svg';
import welcomeInvestor4 from './welcome_investor/welcome_investor4.svg';
import welcomeInvestor5 from './welcome_investor/welcome_investor5.svg';
import welcomeInvestor6 from './welcome_investor/welcome_investor6.svg';

// Each page: a phone on a round backdrop.
const page = (uri: string): ImageAsset => ({ uri, width: 280, height: 320 });

/**
 * The pictures of the welcome tour, one per page: six for investors, six for advisers. Apart
 * from `images`, so that only the tour's own module carries them.
 */
export const welcomeImages = {
  welcome_investor1: page(welcomeInvestor1),
  welcome_investor2: page(welcomeInvestor2),
  welcome_investor3: page(welcomeInvestor3),
  welcome_investor4: page(welcomeInvestor4),
  welcome_investor5: page(welcomeInvestor5),
  welcome_investor6: page(welcomeInvestor6),
  welcome_adviser1: page(welcomeAdviser1),
  welcome_adviser2: page(welcomeAdviser2),
  welcome_adviser3: page(welcomeAdviser3),
  welcome_adviser4: page(welcomeAdviser4),
  welcome_adviser5: page(welcomeAdviser5),
  welcome_adviser6: page(welcomeAdviser6),
} as const satisfies Record<string, ImageAsset>;
