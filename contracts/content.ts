import * as v from 'valibot';
import { COOKIE_NOTICE_CONTENT_PATH, OUTAGE_NOTICE_CONTENT_PATH } from './contentPaths';
import type { Endpoint } from './endpoint';
import { SECURE_API } from './paths';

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

/** The content server's answer for a document or page it does not have. */
export const ContentNotFoundSchema = v.object({ message: v.string() });

/**
 * What the adviser's product updates link to, under the platform's base URL, for signed-in users:
 * a document ("content/dam", a PDF shown in place), the practice's tax estimate (a CSV) and the
 * secure content pages shown in the in-app browser. None answers JSON but its 404.
 */
export const GET_ADVISER_UPDATE_DOCUMENT = {
  method: 'GET',
  path: '/content/dam/secure/kestrova/pdfs/:file',
  params: v.object({ file: v.string() }),
  refusals: { 404: ContentNotFoundSchema },
} satisfies Endpoint;

export const GET_ADVISER_TAX_ESTIMATOR = {
  method: 'GET',
  path: `${SECURE_API}/reports/tax-estimator`,
} satisfies Endpoint;

/** The same pages, kept by the content server ("content/secure") or by the adviser portal. */
export const GET_ADVISER_UPDATE_CONTENT_PAGE = {
  method: 'GET',
  path: '/content/secure/kestrova/adviser-updates/:page',
  params: v.object({ page: v.string() }),
  refusals: { 404: ContentNotFoundSchema },
} satisfies Endpoint;

export const GET_ADVISER_UPDATE_PAGE = {
  method: 'GET',
  path: '/adviser/updates/:page',
  params: v.object({ page: v.string() }),
  refusals: { 404: ContentNotFoundSchema },
} satisfies Endpoint;

/**
 * GET under the platform's base URL, for a signed-in user, through the service layer: the
 * life-insurance providers an adviser can offer clients, as the content server manages them.
 */
export const INSURANCE_PROVIDERS_PATH =
  'content/secure/kestrova/_services/kestrova/insurance/client-account/_jcr_content.getAllKestrovaInsuranceProviders.json';

export const InsuranceProviderButtonSchema = v.object({
  label: v.string(),
  /** A web address, opened in the phone's browser. */
  link: v.string(),
});
export type InsuranceProviderButton = v.InferOutput<typeof InsuranceProviderButtonSchema>;

export const InsuranceProviderSchema = v.object({
  title: v.string(),
  /** An HTML fragment. */
  description: v.string(),
  /** A missing list counts as none. */
  buttons: v.optional(v.array(InsuranceProviderButtonSchema)),
});
export type InsuranceProvider = v.InferOutput<typeof InsuranceProviderSchema>;

/** Only the first entry of `details` is read, and it must hold the providers. */
export const InsuranceProvidersDocumentSchema = v.object({
  details: v.tupleWithRest([v.object({ data: v.array(InsuranceProviderSchema) })], v.unknown()),
});
export type InsuranceProvidersDocument = v.InferOutput<typeof InsuranceProvidersDocumentSchema>;

export const GET_INSURANCE_PROVIDERS = {
  method: 'GET',
  path: `/${INSURANCE_PROVIDERS_PATH}`,
  reply: InsuranceProvidersDocumentSchema,
} satisfies Endpoint;
