/*
 * Answers the list of market announcements and draws the PDF that each listed one links to. Both
 * routes read the same seeded announcements, whose age in days and time of day become a date only
 * on request, so the dates move with the market clock. The list is filtered, sorted and cut before
 * the remaining items take the contract's shape. The document key joins the routes: the list
 * writes it into the link, and the PDF route finds the announcement by it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  ANNOUNCEMENT_PDF_PATH,
  type Announcement,
  GET_ANNOUNCEMENT_PDF,
  GET_ANNOUNCEMENTS,
} from '../../contracts/marketAnnouncements';
import { marketNow, sydneyDateTime } from '../clock';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';
import type { SeedAnnouncement, SeedSecurity } from '../data/market';
import { onePagePdf } from '../onePagePdf';
import { pdfFile, refused } from '../routeAnswers';

/** The platform's own address as the app reached it: announcements' documents live there. */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/**
 * The text starts with a ten-character date, which the PDF's subheading cuts out, and the list
 * sorts on the whole of it.
 */
function dated(ctx: PlatformContext, item: SeedAnnouncement): string {
  return sydneyDateTime(-item.daysAgo, item.time, marketNow(ctx.state));
}

/**
 * With no matching security the ISIN is left out. A symbol-only item also lacks its exchange
 * symbol, so its code appears just in the symbols, where ABC becomes ABC.AX.
 */
function toAnnouncement(
  ctx: PlatformContext,
  item: SeedAnnouncement,
  security: SeedSecurity | undefined,
  origin: string,
): Announcement {
  const path = ANNOUNCEMENT_PDF_PATH.replace(':documentKey', item.documentKey);
  return {
    documentKey: item.documentKey,
    headline: item.headline,
    documentDate: dated(ctx, item),
    priceSensitive: item.priceSensitive,
    documentURL: `${origin}${path}`,
    ...(item.symbolOnly ? {} : { exchangeSymbol: item.code }),
    symbols: [`${item.code}.AX`],
    ...(security ? { isin: security.asset.isin } : {}),
  };
}

/** The announcements of the market, latest first, and each one's document made on request. */
export function marketAnnouncementRoutes(ctx: PlatformContext) {
  const securityOf = (code: string) =>
    Object.values(ctx.state.seed.market.securities).find(({ asset }) => asset.assetCode === code);
  return (app: FastifyInstance): void => {
    contractRoute(app, GET_ANNOUNCEMENTS, async (request) => {
      const { numResults, priceSensitive, exchangeSymbol } = request.query;
      const { securities, announcements } = ctx.state.seed.market;
      // Either names the security: the market page sends its ISIN, the search its code.
      const code = exchangeSymbol
        ? ((Object.hasOwn(securities, exchangeSymbol)
            ? securities[exchangeSymbol]?.asset.assetCode
            : exchangeSymbol.toUpperCase()) ?? '')
        : undefined;
      // Filtering first makes a new array, so the sort leaves the seed's order alone. Cutting
      // comes last: 5 results are the five newest matches, not matches among five items.
      const chosen = announcements
        .filter((item) => code === undefined || item.code === code)
        .filter((item) => priceSensitive !== '1' || item.priceSensitive)
        .sort((first, second) => dated(ctx, second).localeCompare(dated(ctx, first)))
        .slice(0, Number(numResults));
      const origin = originOf(request);
      return {
        announcements: chosen.map((item) =>
          toAnnouncement(ctx, item, securityOf(item.code), origin),
        ),
      };
    });

    contractRoute(app, GET_ANNOUNCEMENT_PDF, async (request) => {
      const item = ctx.state.seed.market.announcements.find(
        ({ documentKey }) => documentKey === request.params.documentKey,
      );
      if (!item) return refused(404, { error: 'No such announcement' });
      // May be undefined; the company row then shows the code.
      const security = securityOf(item.code);
      const bytes = await onePagePdf({
        title: item.headline,
        kind: 'ASX announcement',
        heading: item.headline,
        subheading: `${item.code} - ${dated(ctx, item).slice(0, 10)}`,
        rows: [
          ['Company', security?.asset.assetName ?? item.code],
          ['Code', item.code],
          ['Price sensitive', item.priceSensitive ? 'Yes' : 'No'],
        ],
        note: 'A demonstration document: the company and its announcement are made up.',
      });
      return pdfFile(bytes, `${item.documentKey}.pdf`);
    });
  };
}
