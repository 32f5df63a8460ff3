import * as v from 'valibot';
import type { Endpoint } from './endpoint';
import { SECURE_API } from './paths';
import { NOT_FOUND_REFUSALS } from './refusals';
import { lineOfText } from './textBounds';

/** GET: the latest announcements of one security or of the whole market, latest first. */
export const ANNOUNCEMENTS_PATH = `${SECURE_API}/market/announcements`;

export const AnnouncementsQuerySchema = v.object({
  /** How many to answer, at most. */
  numResults: v.pipe(lineOfText(3), v.regex(/^[1-9]\d{0,2}$/)),
  /** "1": price-sensitive announcements only. */
  priceSensitive: v.optional(v.picklist(['0', '1'])),
  /** The security, by its ISIN or its exchange code; the whole market without it. */
  exchangeSymbol: v.optional(lineOfText(20)),
});
export type AnnouncementsQuery = v.InferOutput<typeof AnnouncementsQuerySchema>;

/** One announcement a listed company made to the exchange. */
export const AnnouncementSchema = v.object({
  documentKey: v.string(),
  headline: v.string(),
  /** "yyyy-MM-ddTHH:mm:ss", Sydney time. */
  documentDate: v.string(),
  priceSensitive: v.boolean(),
  /** Address of its PDF. */
  documentURL: v.string(),
  /** The security's code; some announcements give only `symbols`. */
  exchangeSymbol: v.optional(v.string()),
  /** Exchange symbols such as "XYZ.AX". */
  symbols: v.optional(v.array(v.string())),
  isin: v.optional(v.string()),
});
export type Announcement = v.InferOutput<typeof AnnouncementSchema>;

export const AnnouncementListSchema = v.object({
  announcements: v.optional(v.array(AnnouncementSchema)),
});
export type AnnouncementList = v.InferOutput<typeof AnnouncementListSchema>;

export const GET_ANNOUNCEMENTS = {
  method: 'GET',
  path: ANNOUNCEMENTS_PATH,
  query: AnnouncementsQuerySchema,
  reply: AnnouncementListSchema,
} satisfies Endpoint;

/** GET: an announcement's document, "application/pdf". */
export const ANNOUNCEMENT_PDF_PATH = `${SECURE_API}/market/announcements/:documentKey/document`;

export const AnnouncementParamsSchema = v.object({
  documentKey: v.pipe(v.string(), v.maxLength(60)),
});

export const GET_ANNOUNCEMENT_PDF = {
  method: 'GET',
  path: ANNOUNCEMENT_PDF_PATH,
  params: AnnouncementParamsSchema,
  refusals: NOT_FOUND_REFUSALS,
} satisfies Endpoint;
