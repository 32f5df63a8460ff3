import * as v from 'valibot';
import { COOKIE_NOTICE_CONTENT_PATH, OUTAGE_NOTICE_CONTENT_PATH } from './contentPaths';
import type { Endpoint } from './endpoint';

/**
 * Published content that the app reads itself, outside the service layer: its records. Where
 * it lives is in `contentPaths.ts`.
 */
export { COOKIE_NOTICE_CONTENT_PATH, OUTAGE_NOTICE_CONTENT_PATH } from './contentPaths';

export const OutageNoticeEntrySchema = v.object({
  title: v.optional(v.string()),
  text: v.optional(v.string()),
});
export type OutageNoticeEntry = v.InferOutput<typeof OutageNoticeEntrySchema>;

export const CookieNoticeContentSchema = v.object({
  data: v.object({
    details: v.array(
      v.object({
        data: v.object({
          /** The message; "#" separates its pieces, the piece "notice" is underlined. */
          msgMobile: v.string(),
          /** The notice's version; the app shows each version once. */
          version: v.string(),
          privacyPolicyLink: v.string(),
        }),
      }),
    ),
  }),
});
export type CookieNoticeContent = v.InferOutput<typeof CookieNoticeContentSchema>;

/** The two pages as the platform serves them, each from the root of its site. */
export const GET_OUTAGE_NOTICE_CONTENT = {
  method: 'GET',
  path: `/${OUTAGE_NOTICE_CONTENT_PATH}`,
  reply: v.array(OutageNoticeEntrySchema),
} satisfies Endpoint;

export const GET_COOKIE_NOTICE_CONTENT = {
  method: 'GET',
  path: `/${COOKIE_NOTICE_CONTENT_PATH}`,
  reply: CookieNoticeContentSchema,
} satisfies Endpoint;

/**
 * GET under the platform's base URL, for a signed-in user, read through the service layer
 * (unlike the pages above): the content page that explains the
 * move of the legacy platform's super product to another fund. The app picks the entry whose
 * header text names the mobile message.
 */
export const SUPER_ACCOUNT_CHANGE_MESSAGE_PATH =
  'content/secure/kestrova/_services/multi-account/super-account/_jcr_content.getAggr.getContentPage.json';

export const ContentPageEntrySchema = v.object({
  data: v.object({
    /** What the entry is, such as "important_info_mobile". */
    headerText: v.optional(v.string()),
    /** An HTML fragment. */
    description: v.optional(v.string()),
  }),
});
export type ContentPageEntry = v.InferOutput<typeof ContentPageEntrySchema>;

export const ContentPageSchema = v.object({ details: v.array(ContentPageEntrySchema) });
export type ContentPage = v.InferOutput<typeof ContentPageSchema>;

export const GET_SUPER_ACCOUNT_CHANGE_MESSAGE = {
  method: 'GET',
  path: `/${SUPER_ACCOUNT_CHANGE_MESSAGE_PATH}`,
  reply: ContentPageSchema,
} satisfies Endpoint;
