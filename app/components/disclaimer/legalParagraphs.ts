/*
 * Holds the wording that footnotes are assembled from, with the trustee, fund, phone and operator
 * details kept as fragments that several paragraphs can interpolate. Paragraphs are plain strings,
 * except two run lists that contain a link and one function that fills in a fund's record. They
 * carry no space or blank line at either end, because `sentences` and `paragraphs` put the
 * separators in. The constants are evaluated in order when the module loads, so a fragment must
 * stay above the paragraphs that use it.
 */
import type { DisclaimerText, LinkRun } from './disclaimerText';

/*
 * The legal paragraphs of the disclaimers. Their wording, the entity names and registration
 * numbers, the phone line and the web addresses in them are settings that the legal team owns;
 * the compositions only arrange them.
 */

/** The maker's web site: the address shown in a footnote, and the page it opens. */
export const MAKER_WEBSITE: LinkRun = {
  link: 'qnwealth.com.au',
  url: 'https://www.qnwealth.com.au/',
};

/**
 * Introduces the short form QNLW in brackets. A paragraph that uses the short form, as
 * `PERSONAL_INFORMATION` does, needs this fragment ahead of it.
 */
const TRUSTEE =
  'QN Lowther Wealth Management Limited ABN 41 002 863 227, AFSL 236217, RSE licence L0001217 (QNLW)';
/**
 * Starts with a lower-case article because it is placed after "part of" in mid-sentence.
 */
const GROUP_FUND = 'the Korrind Group Retirement Fund ABN 22 891 046 377, RSE R1001436';
/**
 * Worded to follow "obtained by", and left without a full stop because both paragraphs that use it
 * go on with ", or".
 */
const PHONE_LINE = 'calling 13 48 60 between 8.30am and 6.00pm (Sydney time), Monday to Friday';
/**
 * Introduces the short form QNRY, which `SUSTAINABILITY_INFO` relies on in its later sentences.
 */
const OPERATOR = 'QN Ryland Services Limited ABN 62 008 537 044, AFSL 231495 (QNRY)';

/** Followed by the date the information is current as at. */
export const INFORMATION_CURRENT = 'Information current as at';

/**
 * The pieces are concatenated with nothing between them, so each one but the last must end in a
 * space. The same holds for the other paragraphs split over lines.
 */
export const ROUNDING_PAST_PERFORMANCE =
  'Percentages are rounded, so totals may not add up to exactly 100%. How amounts are ' +
  'calculated is explained in the terms and conditions in the Kestrova app. Past performance ' +
  'is not a reliable indicator of future performance.';

/**
 * Closes the managed fund details and is the whole footnote of the managed fund market page, so it
 * has to make sense with no paragraph before it.
 */
export const FEE_INFORMATION_FUND_PROFILE =
  'The fee and cost figures in fund profiles come from an external research provider or from ' +
  'the investment manager, and QN has not verified them. The methods used to work out these ' +
  'figures are not uniform across investment options, so figures for different options may ' +
  'have been calculated in different ways. Some fees and costs may not be shown, because the ' +
  'figures follow ASIC Class Order [CO 14/1252] on the disclosure of fees and costs, which ' +
  'allows certain amounts to be left out or estimated. The figures are therefore most useful ' +
  'as a guide when comparing one investment option with another, rather than as a complete ' +
  'statement of what an investment will cost you. For the full picture, read the product ' +
  'disclosure statement of the investment option and the Kestrova fees and costs booklet, both ' +
  'of which are available in the document library.';

export const INFORMATION_PREPARED =
  'This information has been prepared without taking into account your objectives, financial ' +
  'situation or needs. Before acting on it, you should consider whether it is appropriate for ' +
  'you in the light of those matters.';

/**
 * Follows the trustee's details within the same paragraph, after a space.
 */
export const CONSIDER_PDS =
  'You should read the relevant product disclosure statement before making any decision to ' +
  'acquire, hold or dispose of an interest in a QN product.';

/**
 * Gives signing in as the second way to get the statement, where the other version gives a link.
 * With no link run it stays a plain string, and so does a message built only from such paragraphs.
 */
export const QN_DETAILS_KVZ =
  `${TRUSTEE} is the trustee of, and the issuer of interests in, the Korrind Group Staff Super ` +
  `Plan, which is part of ${GROUP_FUND}. A copy of the product disclosure statement can be ` +
  `obtained by ${PHONE_LINE}, or by signing in to your account online.`;

/**
 * Runs are shown with nothing between them, so the text before the link ends in a space and the
 * full stop after it is a run of its own. Joined with `CONSIDER_PDS` by `sentences`, the result is
 * still three runs: the opening text, the link, and ". You should read…", because neighbouring
 * plain runs are merged.
 */
export const QN_DETAILS_NON_KVZ: DisclaimerText = [
  `${TRUSTEE} is the trustee of, and the issuer of interests in, DO Reziz and QN Varnholt, ` +
    `which are part of ${GROUP_FUND}. A copy of the product disclosure statement can be ` +
    `obtained by ${PHONE_LINE}, or from the QN website at `,
  MAKER_WEBSITE,
  '.',
];

/**
 * The web address in this text is part of the string, not a link run, so the paragraph does not
 * make a message rich.
 */
export const MARKET_DATA_NOTICE =
  'Some of the market data shown is supplied by Ondra Market Data Pty Ltd (Ondra), which holds ' +
  'the rights in it, © 2025 Ondra. Republishing or redistributing Ondra content, including by ' +
  'framing or similar means, is prohibited without the prior written consent of Ondra. Ondra is ' +
  'not liable for any errors in, or delays to, its content, or for anything done in reliance on ' +
  'it. Ondra and the Ondra logo are trade marks of Ondra Market Data Pty Ltd. More about Ondra ' +
  'is at www.ondra.com.au.';

export const ASX_DELAYED = 'ASX prices shown are delayed by at least 20 minutes.';

/**
 * The wording for pages that also show announcements; it replaces `ASX_DELAYED` there and is not
 * added to it.
 */
export const ASX_DELAYED_WITH_ANNOUNCEMENTS =
  'ASX prices and announcements shown are delayed by at least 20 minutes, unless an item ' +
  'says otherwise.';

/**
 * Ends with its own sentence on the requirements of the law, so the composition that uses it does
 * not add `REQUIREMENT_OF_LAW`.
 */
export const MARKET_INFORMATION_GOOD_FAITH =
  'This information has been prepared in good faith from sources believed to be accurate as ' +
  'at the date shown on this page. It is an overview only, and does not describe every feature ' +
  'or risk of the investments it covers. To the extent permitted by law, no company in the ' +
  'Korrind Group gives any warranty of accuracy or reliability, or accepts any responsibility ' +
  'arising in any other way, including by reason of negligence, for errors or omissions in ' +
  'this information. This disclaimer is subject to any requirement of the law that cannot be ' +
  'excluded.';

/**
 * "This disclaimer" points back at the text before it, so it comes after `NO_GUARANTEE` or
 * `NO_WARRANTY`.
 */
export const REQUIREMENT_OF_LAW = 'This disclaimer is subject to any requirement of the law.';

export const EXTERNAL_ASSET =
  'Figures for external assets are entered manually by you or your adviser, or drawn from ' +
  'connected accounting software, and may not be current at the valuation date. Figures drawn ' +
  'from accounting software do not include assets held on the Kestrova platform.';

/**
 * Limited to information from external sources; `NO_WARRANTY` speaks of the information as a whole
 * and on behalf of the group's companies.
 */
export const NO_GUARANTEE =
  'QN does not guarantee the accuracy, completeness or currency of information obtained from ' +
  'external sources, including accounting software providers, your accountant or your ' +
  'adviser, and, to the extent permitted by law, accepts no liability for any loss or damage ' +
  'arising from reliance on that information, whether caused by negligence or otherwise.';

export const NO_WARRANTY =
  'No company in the Korrind Group, nor any of their related entities, employees or ' +
  'directors, gives any warranty of accuracy or reliability, or accepts any responsibility for ' +
  'errors or omissions in this information.';

/**
 * The whole footnote of the document library when the corporate-super flag is off.
 */
export const QNRY_NOT_RESPONSIBLE =
  'QNRY is not responsible for documents that you, your adviser or your accountant upload to ' +
  'the document library, or for how they are filed.';

/**
 * The last run holds a blank line, so this single part shows as two paragraphs. Anything joined to
 * it with `sentences` would continue the second one, about the employer.
 */
export const PERSONAL_INFORMATION: DisclaimerText = [
  `${TRUSTEE} collects the personal information on this form to process your choice of super ` +
    'fund, as required or authorised by the superannuation and taxation laws named in the QN ' +
    'privacy policy. QNLW will not disclose your personal information except as that policy ' +
    'describes or as the law requires or allows, and if you do not give all the information ' +
    'asked for, your choice may not be processed. Our contact details and the privacy policy ' +
    'are available at ',
  MAKER_WEBSITE,
  '.\n\nYour employer may refuse your choice of fund only in limited cases, such as when you ' +
    'have already made a choice with them within the previous 12 months.',
];

/**
 * Goes after a composed footnote when the insurer's paragraph is due, so it is not part of a
 * screen's own composition.
 */
export const INSURANCE_ISSUER =
  'Insurance cover offered through DO Reziz and QN Varnholt is issued by Harbourline Life ' +
  'Limited ABN 57 004 918 326, AFSL 239641.';

export const SMSF_SERVICES_CONNECTED =
  'Reserve transactions are not included. The figures may not reflect transactions that have ' +
  'not yet been processed or allocated in your connected accounting software. As a result, ' +
  'they may not be accurate at the time you view them.';

export const OVERVIEW_ONLY =
  'The information in the Kestrova app is a summary only, and is not a comprehensive statement ' +
  'on which you should rely.';

/**
 * The operator fragment ends in a bracket, so the full stop after it belongs to this template.
 */
export const SUSTAINABILITY_INFO =
  `The Kestrova platform is operated by ${OPERATOR}. Sustainability information shown here ` +
  'comes from external providers and is included in good faith, but QNRY has not verified ' +
  'it independently and makes no representation as to its accuracy or completeness. It should ' +
  'not be relied on when making an investment decision, and it may change without notice. ' +
  'QNRY is a subsidiary of Korrind Banking Corporation ABN 33 007 457 141.';

/**
 * Two blank lines inside make this one constant three paragraphs. The business tracking footnote
 * adds two more parts, so it shows five.
 */
export const BUSINESS_TRACKING =
  'The fee figures include advice fees, and do not include administration fees or licensee ' +
  'advice fees.\n\nThe figures are updated overnight each business day, and are prepared in ' +
  'good faith from sources believed to be accurate as at the date shown.\n\nThis is general ' +
  'information only.';

/**
 * On the overview it continues the paragraph before it, which is either
 * `MANAGED_PRODUCT_DISCLOSURE` or the direct super text.
 */
export const DISCLOSURE_DOCUMENTS =
  'The current disclosure document for your product is in the document library of the full ' +
  'Kestrova website or of the Kestrova app.';

/**
 * The direct super text ends with a similar sentence of its own, so the overview uses this one for
 * other accounts only.
 */
export const MANAGED_PRODUCT_DISCLOSURE =
  'If you invest in managed funds or managed portfolios through a regular investment plan, you ' +
  'may not have received the latest disclosure document for the product.';

/** The issuer of the platform's direct super product, from its super product disclosure record. */
export interface DirectSuperRecord {
  /**
   * Printed after "part of the", so the name should come without an article.
   */
  retirementFundName: string;
  /**
   * Printed as given, so the spaces between groups of digits must already be in the value.
   */
  abn: string;
  /**
   * Includes its leading letter, as in R1004218; the template adds only the word RSE.
   */
  rse: string;
}

/**
 * A function and not a constant because the fund's details are known only once a record is at
 * hand. The fields go in unchecked, so an empty one would leave a gap in the sentence.
 */
export function getDirectSuperDisclaimer({
  retirementFundName,
  abn,
  rse,
}: DirectSuperRecord): string {
  // Returns two paragraphs in one plain string. When `DISCLOSURE_DOCUMENTS` is joined on with a
  // space, it continues the second, about managed investments, not the one naming the trustee.
  return (
    `${TRUSTEE} is the trustee of, and the issuer of interests in, QN Direct Super, which is ` +
    `part of the ${retirementFundName} ABN ${abn}, RSE ${rse}.\n\nIf you invest in managed ` +
    'funds or QN managed portfolios through a regular reinvestment plan, you may not have ' +
    'received the latest disclosure document for those investments.'
  );
}
