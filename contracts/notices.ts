import * as v from 'valibot';
import type { Endpoint } from './endpoint';
import { SECURE_API } from './paths';

/** GET: the product-update tiles that the adviser dashboard shows. Investors get none. */
export const ADVISER_OVERVIEW_TILES_PATH = `${SECURE_API}/notices/adviser-overview-tiles`;

/** A "more information" link: a full web address, or a path under the platform's base URL. */
export const NoticeLinkSchema = v.object({
  title: v.string(),
  path: v.string(),
});
export type NoticeLink = v.InferOutput<typeof NoticeLinkSchema>;

/**
 * A notice shown to the user: the outage notice, or an adviser's product update. The app makes
 * it from what the platform sends; it never travels itself.
 */
export interface Notice {
  title: string;
  text?: string;
  links?: NoticeLink[];
}

export const AdviserOverviewTileSchema = v.object({
  bannerTitle: v.string(),
  bannerText: v.string(),
  links: v.optional(v.array(NoticeLinkSchema)),
});
export type AdviserOverviewTile = v.InferOutput<typeof AdviserOverviewTileSchema>;

export const GET_ADVISER_OVERVIEW_TILES = {
  method: 'GET',
  path: ADVISER_OVERVIEW_TILES_PATH,
  reply: v.array(AdviserOverviewTileSchema),
} satisfies Endpoint;
