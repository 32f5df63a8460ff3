/*
 * Serves published content in two groups: notices that need no sign-in, and adviser and super
 * content meant for the secure scope. Notices, messages and the provider list come straight from
 * the seed, while adviser updates are looked up by the name in the address and rendered as a PDF
 * or an HTML page. The two groups are separate functions because the scope each is registered in
 * decides who can reach it.
 */
import type { FastifyInstance } from 'fastify';
import {
  GET_ADVISER_TAX_ESTIMATOR,
  GET_ADVISER_UPDATE_CONTENT_PAGE,
  GET_ADVISER_UPDATE_DOCUMENT,
  GET_ADVISER_UPDATE_PAGE,
  GET_COOKIE_NOTICE_CONTENT,
  GET_INSURANCE_PROVIDERS,
  GET_OUTAGE_NOTICE_CONTENT,
  GET_SUPER_ACCOUNT_CHANGE_MESSAGE,
} from '../../contracts/content';
import { sydneyToday } from '../clock';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';
import { csvLine } from '../csvText';
import { ownEntry } from '../data/lookup';
import { adviserUpdateDocuments, adviserUpdatePages } from '../data/notices';
import { htmlPageText } from '../htmlPage';
import { onePagePdf } from '../onePagePdf';
import { FileAnswer, HtmlPage, pdfFile, refused } from '../routeAnswers';

const NOT_FOUND = { message: 'Not found' };

/**
 * Published content, public: the outage notice of the content server, and the cookie notice of
 * the public web site, which the demonstration platform plays as well.
 */
export function contentRoutes(ctx: PlatformContext) {
  return async (app: FastifyInstance): Promise<void> => {
    // The seed is read inside the handler, on each request, so a change to the platform state
    // shows without registering the routes again.
    contractRoute(app, GET_OUTAGE_NOTICE_CONTENT, async () => ctx.state.seed.outageNotice);
    contractRoute(app, GET_COOKIE_NOTICE_CONTENT, async () => ctx.state.seed.cookieNotice);
  };
}

/** Published content for signed-in users only: registered in the secure scope. */
export function secureContentRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    contractRoute(
      app,
      GET_SUPER_ACCOUNT_CHANGE_MESSAGE,
      async () => ctx.state.seed.superAccountChangeMessage,
    );
    contractRoute(app, GET_INSURANCE_PROVIDERS, async () => ctx.state.seed.insuranceProviders);

    contractRoute(app, GET_ADVISER_UPDATE_DOCUMENT, async (request) => {
      // The requested file name is the key of the lookup, so the name reused for the download
      // below is one that the table holds.
      const document = ownEntry(adviserUpdateDocuments, request.params.file);
      if (!document) return refused(404, NOT_FOUND);
      // The page is drawn on each download and dated today, so the same document carries a new
      // date tomorrow.
      const bytes = await onePagePdf({
        title: document.title,
        kind: 'Product update',
        heading: document.heading,
        subheading: `Kestrova adviser update - ${sydneyToday()}`,
        rows: document.rows,
        note: 'A demonstration document: the portfolios and their figures are made up.',
      });
      return pdfFile(bytes, request.params.file);
    });

    // The practice's estimate for the year: one row for each account the adviser may open.
    contractRoute(app, GET_ADVISER_TAX_ESTIMATOR, async () => {
      // The lines are joined with nothing between them, so each csvLine result has to bring its
      // own line end.
      let text = csvLine(['Tax estimate', `Prepared ${sydneyToday()}`]);
      text += csvLine(['Client account', 'Estimated income', 'Franking credits']);
      text += csvLine(['Ana Lee - Kestrova Wrap', 1840.5, 412.3]);
      text += csvLine(['Lee Family Trust', 5230, 1604.25]);
      text += csvLine(['An estimate only, from made-up demonstration data; not tax advice.']);
      return new FileAnswer('text/csv; charset=utf-8', text, 'Tax estimator.csv', 'attachment');
    });

    // Both addresses share one handler and one table, so a page name gives the same page under
    // either.
    for (const endpoint of [GET_ADVISER_UPDATE_CONTENT_PAGE, GET_ADVISER_UPDATE_PAGE]) {
      contractRoute(app, endpoint, async (request) => {
        const page = ownEntry(adviserUpdatePages, request.params.page);
        if (!page) return refused(404, NOT_FOUND);
        return new HtmlPage(htmlPageText(page.title, page.paragraphs));
      });
    }
  };
}
