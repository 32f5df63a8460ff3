import * as v from 'valibot';
import type { Endpoint } from './endpoint';
import { IsinParamsSchema } from './marketQuotes';
import { SECURE_API } from './paths';
import { NOT_FOUND_REFUSALS } from './refusals';
import { lineOfText } from './textBounds';

/** GET: the ESG risk rating of a listed security; 404 when it has none. */
export const ESG_PATH = `${SECURE_API}/market/securities/:isin/esg`;

/** A score as the research provider sends it: a number, or a text holding one. */
const ScoreSchema = v.union([v.number(), v.string()]);

export const EsgGeneralSchema = v.object({
  /** Overall risk; higher is riskier. */
  eSGRiskScore: v.optional(ScoreSchema),
  environmentRiskScore: v.optional(v.number()),
  socialRiskScore: v.optional(v.number()),
  governanceRiskScore: v.optional(v.number()),
  /** Fractions: 0.25 is 25 %. */
  environmentManagementWeight: v.optional(v.number()),
  socialManagementWeight: v.optional(v.number()),
  governanceManagementWeight: v.optional(v.number()),
  /** "dd-MM-yyyy". */
  lastPublishingDate: v.optional(v.string()),
  analystViewOverallConsolidated: v.optional(v.string()),
});
export type EsgGeneral = v.InferOutput<typeof EsgGeneralSchema>;

export const EsgIncidentSchema = v.object({
  title: v.string(),
  /** Controversy category 1 (low) to 5 (severe), a number or a text holding one. */
  answerCategory: ScoreSchema,
  assessment: v.string(),
});
export type EsgIncident = v.InferOutput<typeof EsgIncidentSchema>;

export const EsgIndicatorSchema = v.object({
  title: v.string(),
  /** Out of 100. */
  rawScore: v.number(),
  /** The indicator's assessment, a descriptive text. */
  answerCategory: v.string(),
});
export type EsgIndicator = v.InferOutput<typeof EsgIndicatorSchema>;

/** Keyed collections, one per pillar; the keys carry no meaning. */
const byPillar = <S extends v.GenericSchema>(item: S) =>
  v.object({
    environmental: v.optional(v.record(v.string(), item)),
    social: v.optional(v.record(v.string(), item)),
    governance: v.optional(v.record(v.string(), item)),
  });

export const EsgKeyIssueSchema = v.object({
  name: v.string(),
  summary: v.optional(v.string()),
});
export type EsgKeyIssue = v.InferOutput<typeof EsgKeyIssueSchema>;

export const EsgSchema = v.object({
  general: EsgGeneralSchema,
  incidents: v.optional(byPillar(EsgIncidentSchema)),
  keyIssues: v.optional(v.array(EsgKeyIssueSchema)),
  indicators: v.optional(byPillar(EsgIndicatorSchema)),
});
export type Esg = v.InferOutput<typeof EsgSchema>;

export const GET_ESG = {
  method: 'GET',
  path: ESG_PATH,
  params: IsinParamsSchema,
  reply: EsgSchema,
  refusals: NOT_FOUND_REFUSALS,
} satisfies Endpoint;

/** GET ?count&includeSelf: the securities the research provider compares one security with. */
export const ESG_PEERS_PATH = `${SECURE_API}/market/securities/:isin/esg/peers`;

export const EsgPeerSchema = v.object({
  exchangeSymbol: v.string(),
  companyName: v.string(),
  /** The peer's overall ESG risk score; absent when the provider has none. */
  sustainabilityScore: v.optional(v.number()),
});
export type EsgPeer = v.InferOutput<typeof EsgPeerSchema>;

export const GET_ESG_PEERS = {
  method: 'GET',
  path: ESG_PEERS_PATH,
  params: IsinParamsSchema,
  query: v.object({
    /** How many peers at most, besides the security itself. */
    count: v.pipe(lineOfText(2), v.regex(/^\d{1,2}$/)),
    /** "true": the security itself comes first. */
    includeSelf: v.picklist(['true', 'false']),
  }),
  reply: v.object({ peers: v.array(EsgPeerSchema) }),
  refusals: NOT_FOUND_REFUSALS,
} satisfies Endpoint;
