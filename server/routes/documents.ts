import type { FastifyInstance } from 'fastify';
import {
  GET_CORPORATE_FUND_PROFILE_PDF,
  GET_FACT_SHEET_PDF,
  GET_FUND_PDS_PDF,
  GET_FUND_PROFILE_PDF,
  GET_INVESTOR_TRADE_FORM,
  GET_PAYMENT_SERVICES_TERMS,
  GET_TAX_ESTIMATOR,
  GET_TERM_DEPOSIT_TERMS_PDF,
} from '../../contracts/documents';
import { marketNow, sydneyToday } from '../clock';
import type { PlatformContext } from '../context';
import { contractRoute, type RouteHandler } from '../contractRoute';
import { ownEntry } from '../data/lookup';
import type { SeedProduct } from '../data/market';
import { type OnePage, onePagePdf } from '../onePagePdf';
import { accountFor } from '../ownership';
import { sessionOf } from '../plugins/secureSession';
import { FileAnswer, isRefused, pdfFile, refused } from '../routeAnswers';
import { taxEstimateCsv } from '../taxEstimate';
import { tradingDayBefore } from './marketSeries';

/**
 * Documents to download: generated here from the seed, never stored. A fund profile is a PDF,
 * the tax estimate a CSV (`taxEstimate.ts`).
 */

/** One page: the fund's name, its figures as rows, and what the document is. */
function fundProfilePdf(fund: SeedProduct, prices: string[][], day: string) {
  const { asset } = fund;
  const rows: string[][] = [
    ['Strategy', asset.assetClass ?? '-'],
    ['Risk', asset.riskMeasure ?? '-'],
    ['Fund manager', asset.fundManager ?? '-'],
    ['Pricing frequency', asset.priceFrequency ?? 'Daily'],
    [
      'Indirect cost ratio',
      asset.indirectCostRatioPercent === undefined ? '-' : `${asset.indirectCostRatioPercent}%`,
    ],
    ['Distribution methods', (asset.distributionMethods ?? []).join(', ') || '-'],
    ...prices,
  ];
  return onePagePdf({
    title: `Fund profile ${asset.assetCode}`,
    kind: 'Fund profile',
    heading: asset.assetName,
    subheading: `${asset.assetCode} - as at ${day}`,
    rows,
    note: 'A demonstration document: the fund and its figures are made up.',
  });
}

const TERMS_SUFFIX = '_important_information_and_terms_and_conditions.pdf';
const FACT_SHEET_SUFFIX = '_latest_fact.pdf';

/** A product's document: its kind and name over its code, as one page. */
async function productDocument(product: SeedProduct, kind: string, file: string) {
  const { asset } = product;
  const bytes = await onePagePdf({
    title: `${kind} ${asset.assetName}`,
    kind,
    heading: asset.assetName,
    subheading: asset.assetCode,
    rows: [
      ['Investment type', asset.assetType],
      ['Status', asset.status ?? '-'],
    ],
    note: 'A demonstration document: the product and its terms are made up.',
  });
  return pdfFile(bytes, file);
}

/** The seed's product that passes the test, if any. */
const productWhere = (ctx: PlatformContext, test: (product: SeedProduct) => boolean) =>
  Object.values(ctx.state.seed.market.products).find(test);

/** The name a document's file is asked for by, before its fixed ending; "" for another file. */
const nameBefore = (file: string, ending: string) =>
  file.endsWith(ending) ? file.slice(0, -ending.length) : '';

/** A document that is the same for every user: one page, made on each download. */
const fixedDocument = (page: OnePage, fileName: string) => async () =>
  pdfFile(await onePagePdf(page), fileName);

const INVESTOR_TRADE_FORM: OnePage = {
  title: 'Investor trade form',
  kind: 'Investor trade form',
  heading: 'Investor trade form',
  subheading: 'For orders that cannot be placed online',
  rows: [
    ['Account number', ''],
    ['Investment code', ''],
    ['Buy or sell', ''],
    ['Amount or units', ''],
    ['Signature', ''],
  ],
  note: 'A demonstration document: complete it and e-mail it to your trade desk.',
};

const PAYMENT_SERVICES_TERMS: OnePage = {
  title: 'Payment Services Terms and Conditions',
  kind: 'Terms and conditions',
  heading: 'QN Cash Management Account',
  subheading: 'QN Cash Management Account Saver and related Payment Services',
  rows: [
    ['Provider', 'Korrind Banking Corporation'],
    ['Covers', 'BPAY and Pay Anyone payments'],
  ],
  note: 'A demonstration document: the account and its terms are made up.',
};

/** A managed fund's product disclosure statement, by the fund's id. */
const fundPds =
  (ctx: PlatformContext): RouteHandler<typeof GET_FUND_PDS_PDF> =>
  async (request) => {
    const fund = productWhere(
      ctx,
      ({ asset }) => asset.assetType === 'Managed fund' && asset.assetId === request.query.assetId,
    );
    if (!fund) return refused(404, { error: 'No such fund' });
    return productDocument(
      fund,
      'Product disclosure statement',
      `Fund-PDS-${fund.asset.assetCode}.pdf`,
    );
  };

/** A managed portfolio's fact sheet, by "<code>_latest_fact.pdf". */
const factSheet =
  (ctx: PlatformContext): RouteHandler<typeof GET_FACT_SHEET_PDF> =>
  async (request) => {
    const code = nameBefore(request.params.file, FACT_SHEET_SUFFIX);
    const portfolio = productWhere(
      ctx,
      ({ asset }) => asset.assetType === 'Managed portfolio' && asset.assetCode === code,
    );
    if (!portfolio) return refused(404, { error: 'No such portfolio' });
    return productDocument(portfolio, 'Fact sheet', `Fact-sheet-${code}.pdf`);
  };

/** A term deposit's terms, by the letters of its issuer's name and the terms' ending. */
const termDepositTerms =
  (ctx: PlatformContext): RouteHandler<typeof GET_TERM_DEPOSIT_TERMS_PDF> =>
  async (request) => {
    const { file } = request.params;
    const name = nameBefore(file, TERMS_SUFFIX);
    // Named by the letters of the issuer's name only, as the app asks for it.
    const deposit = productWhere(
      ctx,
      ({ asset }) =>
        asset.assetType === 'Term deposit' &&
        name !== '' &&
        asset.assetName.toLocaleLowerCase().replace(/[^a-z]/g, '') === name,
    );
    if (!deposit) return refused(404, { error: 'No such term deposit' });
    return productDocument(deposit, 'Important information and terms and conditions', file);
  };

/** A super plan's investment option profile, by "<code>.pdf": held or on offer, any member's. */
const corporateFundProfile =
  (ctx: PlatformContext): RouteHandler<typeof GET_CORPORATE_FUND_PROFILE_PDF> =>
  async (request) => {
    const code = nameBefore(request.params.file, '.pdf');
    // The plans' investment options are public documents: any member may read any of them,
    // those on offer as well as those held.
    const held = Object.values(ctx.state.seed.investments)
      .flatMap((record) => record.investments)
      .find((candidate) => code !== '' && candidate.apirCode === code);
    const offered = ctx.state.seed.superOptions.find(
      (candidate) => code !== '' && candidate.assetId === code,
    );
    if (!held && !offered) return refused(404, { error: 'No such investment option' });
    const name = held?.fundName ?? offered?.assetName ?? code;
    const rows: string[][] = held
      ? [
          ['Unit price', `$${held.unitPrice.toFixed(4)}`],
          ['Priced on', held.balanceDate ?? '-'],
        ]
      : [];
    if (offered) {
      rows.push(['Risk', offered.riskMeasure], ['Sector', offered.industrySector || 'Other']);
    }
    const bytes = await onePagePdf({
      title: `Fund profile ${code}`,
      kind: 'Fund profile',
      heading: name,
      subheading: code,
      rows,
      note: 'A demonstration document: the investment option and its figures are made up.',
    });
    return pdfFile(bytes, `Fund-profile-${code}.pdf`);
  };

/** A managed fund's profile, by its code: its figures and its prices of the last trading day. */
const fundProfile =
  (ctx: PlatformContext): RouteHandler<typeof GET_FUND_PROFILE_PDF> =>
  async (request) => {
    const fund = productWhere(
      ctx,
      ({ asset }) => asset.assetType === 'Managed fund' && asset.assetCode === request.query.symbol,
    );
    if (!fund) return refused(404, { error: 'No such fund' });
    const day = tradingDayBefore(sydneyToday(marketNow(ctx.state)));
    const live = ownEntry(ctx.state.seed.market.livePrices, fund.asset.assetId);
    const prices = live
      ? [
          ['Entry price', `$${live.fundEntryPrice.toFixed(4)}`],
          ['Exit price', `$${live.fundExitPrice.toFixed(4)}`],
        ]
      : [];
    // A few milliseconds of work, and downloads are few: made afresh each time.
    const bytes = await fundProfilePdf(fund, prices, day);
    return pdfFile(bytes, `Fund-profile-${fund.asset.assetCode}.pdf`);
  };

const taxEstimator =
  (ctx: PlatformContext): RouteHandler<typeof GET_TAX_ESTIMATOR> =>
  async (request) => {
    const account = accountFor(ctx, sessionOf(request), request.params.accountId);
    if (isRefused(account)) return account;
    const text = taxEstimateCsv(ctx, account);
    return new FileAnswer('text/csv; charset=utf-8', text, 'Tax estimator.csv', 'attachment');
  };

export function documentRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    contractRoute(app, GET_FUND_PDS_PDF, fundPds(ctx));
    contractRoute(app, GET_FACT_SHEET_PDF, factSheet(ctx));
    contractRoute(app, GET_TERM_DEPOSIT_TERMS_PDF, termDepositTerms(ctx));
    contractRoute(app, GET_CORPORATE_FUND_PROFILE_PDF, corporateFundProfile(ctx));
    contractRoute(app, GET_FUND_PROFILE_PDF, fundProfile(ctx));
    contractRoute(
      app,
      GET_INVESTOR_TRADE_FORM,
      fixedDocument(INVESTOR_TRADE_FORM, 'investor-trade-form.pdf'),
    );
    contractRoute(
      app,
      GET_PAYMENT_SERVICES_TERMS,
      fixedDocument(PAYMENT_SERVICES_TERMS, 'QN_Cash_Management_Account_Terms_and_Conditions.pdf'),
    );
    contractRoute(app, GET_TAX_ESTIMATOR, taxEstimator(ctx));
  };
}
