import { SECURE_API } from './paths';

/** GET: the product-update tiles that the adviser dashboard shows. Investors get none. */
export const ADVISER_OVERVIEW_TILES_PATH = `${SECURE_API}/notices/adviser-overview-tiles`;

/** A "more information" link: a full web address, or a path under the platform's base URL. */
export interface NoticeLink {
  title: string;
  path: string;
}

/** A notice shown to the user: the outage notice, or an adviser's product update. */
export interface Notice {
  title: string;
  text?: string;
  links?: NoticeLink[];
}

export interface AdviserOverviewTile {
  bannerTitle: string;
  bannerText: string;
  links?: NoticeLink[];
}
