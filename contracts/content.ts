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
