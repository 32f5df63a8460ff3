/*
 * Turns compact, hand-written ESG ratings into the nested shape the contract asks for. Each entry
 * goes through `rating`, which spreads the score triples into named fields and hands incidents and
 * indicators to `keyed`, which turns lists into keyed objects per pillar. The results then pass
 * through `byIsin`, all at module load. Scores and weights are copied as written and never
 * calculated or checked, so their consistency rests on the data. Several companies share one
 * indicator list, and with it the same indicator objects.
 */
import type { Esg, EsgIncident, EsgIndicator, EsgKeyIssue } from '../../../contracts/marketEsg';
import { byIsin } from './securities';

/**
 * ESG risk ratings by ISIN, published `publishedDaysAgo` days before today. Made up like the
 * companies. The overall scores fall in each of the five risk ranges; some come as text, as the
 * research provider sends them. A security without an entry (suspended Galah Gold) is not rated.
 */
export interface SeedEsg extends Omit<Esg, 'general'> {
  /**
   * The date is left out of the type, so a record can't be used as a full Esg until a
   * `lastPublishingDate` has been worked out from `publishedDaysAgo`.
   */
  general: Omit<Esg['general'], 'lastPublishingDate'>;
  publishedDaysAgo: number;
}

/**
 * A pillar left out means it has nothing to report; `keyed` gives it an empty object.
 */
type Pillars<T> = { environmental?: T[]; social?: T[]; governance?: T[] };

/** Keyed collections as the provider sends them: the keys mean nothing. */
function keyed<T>(pillars: Pillars<T>, prefix: string) {
  // The default covers a missing pillar, since `items.map` would throw on undefined. Numbering
  // starts at 1 in each pillar: two social incidents become "inc-1" and "inc-2", and a governance
  // one is "inc-1" again. A key is therefore unique only within its pillar.
  const collection = (items: T[] = []) =>
    Object.fromEntries(items.map((item, index) => [`${prefix}${index + 1}`, item]));
  // All three pillars are present in the result even when the input is an empty object.
  return {
    environmental: collection(pillars.environmental),
    social: collection(pillars.social),
    governance: collection(pillars.governance),
  };
}

/**
 * The category is kept as given, number or text: both 3 and '3' occur below. Convert it before
 * comparing or sorting, as 3 === '3' is false.
 */
const incident = (
  answerCategory: number | string,
  title: string,
  assessment: string,
): EsgIncident => ({ title, answerCategory, assessment });

/**
 * Here `answerCategory` is a phrase describing the result, while in an incident the same field
 * holds a category number.
 */
const indicator = (title: string, rawScore: number, answerCategory: string): EsgIndicator => ({
  title,
  rawScore,
  answerCategory,
});

/**
 * The theme is placed between "has" and a full stop, so pass a phrase that starts with its article
 * and has no closing stop. The first two pieces end in a space to keep the joined sentences apart.
 */
const LONG_VIEW = (company: string, theme: string) =>
  `${company} has ${theme}. The company's management of its material ESG issues is assessed as adequate overall, with programmes and policies that cover most of its exposure. ` +
  'Disclosure is broadly in line with its peers and has improved over the last two reporting periods, although targets are not always tied to executive remuneration. ' +
  'Analysts will watch the delivery of its stated transition plans, the outcome of open regulatory matters and the quality of its supply-chain oversight over the next year.';

/**
 * The short form in which ratings are written below; only `rating` reads it.
 */
interface Rating {
  /**
   * May be text, such as '19.99', and stays text in the answer, so convert it before doing sums or
   * finding its risk range.
   */
  score: number | string;
  /**
   * In each entry below the three add up to `score`: for BRX, 3.2 + 2.1 + 2.2 = 7.5. Change a
   * pillar and the score must follow by hand.
   */
  pillars: [environment: number, social: number, governance: number];
  /**
   * Fractions in the same order as `pillars`, adding up to 1 in each entry: 0.45 + 0.3 + 0.25 for
   * BRX.
   */
  weights: [environment: number, social: number, governance: number];
  publishedDaysAgo: number;
  view?: string;
  keyIssues?: EsgKeyIssue[];
  incidents?: Pillars<EsgIncident>;
  indicators?: Pillars<EsgIndicator>;
}

function rating(rated: Rating): SeedEsg {
  // The triples are read by position, so the order environment, social, governance must be the
  // same here and in the data.
  const [environmentRiskScore, socialRiskScore, governanceRiskScore] = rated.pillars;
  const [environmentManagementWeight, socialManagementWeight, governanceManagementWeight] =
    rated.weights;
  // A missing view leaves its key out altogether, while missing key issues become an empty list
  // and missing incidents or indicators become three empty pillars.
  return {
    general: {
      eSGRiskScore: rated.score,
      environmentRiskScore,
      socialRiskScore,
      governanceRiskScore,
      environmentManagementWeight,
      socialManagementWeight,
      governanceManagementWeight,
      ...(rated.view === undefined ? {} : { analystViewOverallConsolidated: rated.view }),
    },
    publishedDaysAgo: rated.publishedDaysAgo,
    keyIssues: rated.keyIssues ?? [],
    incidents: keyed(rated.incidents ?? {}, 'inc-'),
    indicators: keyed(rated.indicators ?? {}, 'ind-'),
  };
}

/**
 * Shared by six of the ratings. `keyed` builds new containers for each company but puts these same
 * objects in them, so changing one in place would show up under all six.
 */
const STANDARD_INDICATORS: Pillars<EsgIndicator> = {
  environmental: [
    indicator('Emissions intensity', 62, 'Moderate performance against peers'),
    indicator('Water use', 71, 'Strong programme, targets disclosed'),
    indicator('Biodiversity', 48, 'Limited disclosure'),
  ],
  social: [
    indicator('Occupational health and safety', 77, 'Strong programme'),
    indicator('Community relations', 55, 'Adequate programme'),
  ],
  governance: [
    indicator('Board independence', 83, 'Majority independent board'),
    indicator('Business ethics', 69, 'Code of conduct with whistle-blower protection'),
  ],
};

/**
 * A zero is a stored value, not a gap: QKA has a social score and weight of 0, and its total comes
 * from the other two, 4.5 + 5.49 = 9.99. Titles don't identify an incident: WEG has "Community
 * relations" as environmental "inc-2" and as social "inc-1", with category 3 once as a number and
 * once as text. Use the pillar and key together.
 */
export const esgRatings: Record<string, SeedEsg> = byIsin({
  BRX: rating({
    score: 7.5,
    pillars: [3.2, 2.1, 2.2],
    weights: [0.45, 0.3, 0.25],
    publishedDaysAgo: 21,
    view: LONG_VIEW('Bellbird Resources', 'a negligible overall risk for a miner of its size'),
    keyIssues: [
      {
        name: 'Carbon - own operations',
        summary:
          'Scope 1 and 2 emissions fell for the third year as haul fleets moved to battery-electric trucks and site power to renewables.',
      },
      {
        name: 'Community relations',
        summary:
          'Agreements with traditional owners cover every operating site and are reviewed each year with independent observers present.',
      },
    ],
    incidents: {
      environmental: [
        incident(
          2,
          'Tailings dam monitoring',
          'A monitoring gap at one site was reported and closed within the quarter.',
        ),
      ],
    },
    indicators: STANDARD_INDICATORS,
  }),
  // No controversies at all; a short analysts' view.
  CRB: rating({
    score: 15.2,
    pillars: [1.4, 7.9, 5.9],
    weights: [0.15, 0.45, 0.4],
    publishedDaysAgo: 9,
    view: 'Coral Reef Bank manages its product governance and data privacy risks well, with low exposure to environmental issues.',
    keyIssues: [
      {
        name: 'Product governance',
        summary:
          'Remediation of past advice failures is complete and complaint volumes are below the industry average.',
      },
      { name: 'Data privacy and security' },
    ],
    indicators: STANDARD_INDICATORS,
  }),
  WRG: rating({
    score: '19.99',
    pillars: [6.1, 8.8, 5.09],
    weights: [0.3, 0.4, 0.3],
    publishedDaysAgo: 40,
    view: LONG_VIEW(
      'Wattlebird Retail Group',
      'a low overall risk, held back by supply-chain labour standards',
    ),
    incidents: {
      social: [
        incident(
          '3',
          'Supplier labour standards',
          'Audits found overtime breaches at two overseas suppliers; corrective plans are in place.',
        ),
      ],
    },
    indicators: {
      social: [
        indicator('b', 40, 'Supplier audits'),
        indicator('A', 61, 'Human capital development'),
        indicator('a', 52, 'Product safety'),
      ],
    },
  }),
  CTX: rating({
    score: 24,
    pillars: [4.4, 12.35, 7.25],
    weights: [0.2, 0.5, 0.3],
    publishedDaysAgo: 63,
    view: LONG_VIEW(
      'Cassowary Therapeutics',
      'a medium overall risk, driven by product quality and access to medicine',
    ),
    keyIssues: [
      {
        name: 'Product quality and safety',
        summary:
          'Two recalls in the last five years, both voluntary and limited to single batches.',
      },
    ],
    incidents: {
      social: [
        incident(
          2,
          'Clinical trial disclosure',
          'A delayed publication of trial results was criticised by an industry body.',
        ),
      ],
    },
    indicators: STANDARD_INDICATORS,
  }),
  NHB: rating({
    score: 33.1,
    pillars: [2.6, 16.4, 14.1],
    weights: [0.1, 0.5, 0.4],
    publishedDaysAgo: 14,
    view: LONG_VIEW(
      'Northern Harbour Bank',
      'a high overall risk after regulatory action over anti-money-laundering controls',
    ),
    incidents: {
      governance: [
        incident(
          4,
          'Anti-money-laundering controls',
          'The regulator accepted an enforceable undertaking to lift transaction monitoring.',
        ),
      ],
      social: [
        incident(
          3,
          'Fees for no service',
          'Refunds to superannuation members are being paid, with most complete.',
        ),
      ],
    },
    indicators: STANDARD_INDICATORS,
  }),
  // Incidents of every category, two with the same title in the same category.
  WEG: rating({
    score: 45.8,
    pillars: [28.2, 9.4, 8.2],
    weights: [0.6, 0.2, 0.2],
    publishedDaysAgo: 3,
    view: LONG_VIEW(
      'Whitesands Energy Group',
      'a severe overall risk as a producer of oil and gas',
    ),
    keyIssues: [
      {
        name: 'Carbon - products and services',
        summary:
          'Most of its revenue comes from hydrocarbons sold to customers whose use of them produces the bulk of its reported emissions.',
      },
      {
        name: 'Emissions, effluents and waste',
        summary: 'Flaring intensity is above the peer median; a reduction plan is due next year.',
      },
    ],
    incidents: {
      environmental: [
        incident(
          5,
          'Offshore spill response',
          'A loss of containment at an offshore facility led to a regulator investigation that is still open.',
        ),
        incident(
          3,
          'Community relations',
          'Objections to a pipeline route were heard by the planning tribunal.',
        ),
      ],
      social: [
        incident(
          '3',
          'Community relations',
          'A second coastal community raised concerns about exploration seismic surveys.',
        ),
        incident(1, 'Workplace safety', 'A minor injury rate above target at one onshore plant.'),
      ],
      governance: [
        incident(
          4,
          'Board oversight of climate risk',
          'Shareholders voted against the climate report at the last general meeting.',
        ),
        incident(
          2,
          'Tax transparency',
          'Questions about offshore arrangements were answered in the tax report.',
        ),
      ],
    },
    indicators: STANDARD_INDICATORS,
  }),
  ORC: rating({
    score: '12.35',
    pillars: [3.1, 5.05, 4.2],
    weights: [0.25, 0.45, 0.3],
    publishedDaysAgo: 30,
    view: LONG_VIEW('Orchard Computing', 'a low overall risk with strong data-privacy management'),
    indicators: STANDARD_INDICATORS,
  }),
  PLT: rating({
    score: 28.4,
    pillars: [2.2, 14.8, 11.4],
    weights: [0.1, 0.5, 0.4],
    publishedDaysAgo: 120,
    view: LONG_VIEW(
      'Platypus Telecom',
      'a medium overall risk, driven by network outages and customer treatment',
    ),
    incidents: {
      social: [
        incident(
          3,
          'Emergency call outage',
          'A network outage blocked emergency calls for several hours.',
        ),
      ],
    },
  }),
  // The social pillar is not scored.
  QKA: rating({
    score: 9.99,
    pillars: [4.5, 0, 5.49],
    weights: [0.5, 0, 0.5],
    publishedDaysAgo: 75,
    view: 'Quokka Agritech has a small footprint and few controversies; its disclosures are limited.',
  }),
});
