/*
 * Checks the announcement lists of the market service and the PDF documents the platform serves.
 * Lists are read through the service layer, while documents are fetched directly with the
 * session's token, as a link would be. The refusals matter as much as the answers: a document name
 * that is nearly right must give 404 and not some PDF.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { configureServiceLayer, marketOnDemandService } from '../../platform/backend';
import { HELD_SHARE } from './marketOperations';
import { usePlatform } from './platform';

const platform = usePlatform('single.investor');

beforeEach(() => {
  configureServiceLayer({ throttleMs: 0 });
});

/**
 * Takes a full address or a path on the platform. It answers the first five bytes, read as latin1
 * so that each byte is one character, which lets callers compare them with the '%PDF-' that opens
 * a PDF file.
 */
const pdf = async (url: string) => {
  const answer = await fetch(url.startsWith('http') ? url : `${platform.url}${url}`, {
    headers: { securityToken: platform.token },
  });
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toBe('application/pdf');
  return Buffer.from(await answer.arrayBuffer())
    .subarray(0, 5)
    .toString('latin1');
};

describe('announcements', () => {
  it('answers the market latest first, as many as asked, some by symbol only', async () => {
    const { announcements = [] } = await marketOnDemandService.getAnnouncements({
      numResults: 50,
      priceSensitive: 0,
    });
    expect(announcements).toHaveLength(50);
    const dates = announcements.map((item) => item.documentDate);
    // Sorts a copy, because `sort` works in place and would otherwise change the very list it is
    // compared with. Equal dates may stand in either order.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(
      announcements.some((item) => !item.exchangeSymbol && item.symbols?.[0]?.endsWith('.AX')),
    ).toBe(true);
  });

  it('finds one security by its ISIN or its code alike, price-sensitive only when asked', async () => {
    const byIsin = await marketOnDemandService.getAnnouncements({
      numResults: 50,
      priceSensitive: 1,
      exchangeSymbol: HELD_SHARE,
    });
    const byCode = await marketOnDemandService.getAnnouncements({
      numResults: 50,
      priceSensitive: 1,
      exchangeSymbol: 'BRX',
    });
    // Needed before the `every` below, which is true of an empty list and would then prove
    // nothing.
    expect(byIsin.announcements?.length).toBeGreaterThan(0);
    expect(byCode).toEqual(byIsin);
    expect(
      byIsin.announcements?.every((item) => item.priceSensitive && item.isin === HELD_SHARE),
    ).toBe(true);
  });

  it('makes each announcement`s PDF at the platform`s own address', async () => {
    const { announcements = [] } = await marketOnDemandService.getAnnouncements({
      numResults: 1,
      priceSensitive: 0,
    });
    const [first] = announcements;
    // The address must be absolute and on this platform; the helper then fetches it exactly as
    // given. With no announcement at all, this line already fails.
    expect(first?.documentURL.startsWith(platform.url)).toBe(true);
    expect(await pdf(first?.documentURL ?? '')).toBe('%PDF-');
  });
});

describe('the market-information documents', () => {
  it.each([
    '/ng/secure/ms/documentlibrary?assetId=ast-kst0201au&type=PDS',
    '/content/dam/secure/pdfs/fsg/mp/KSTMP01_latest_fact.pdf',
    '/content/dam/secure/kestrova/pdfs/others/southerncrossbank_important_information_and_terms_and_conditions.pdf',
    '/content/dam/secure/kestrova/pdfs/fsg/tfinfo/KST0101AU.pdf',
  ])('%s is a PDF', async (path) => {
    expect(await pdf(path)).toBe('%PDF-');
  });

  // Three ways to miss: a code that is not known, a name without its ending, and an ending without
  // a code.
  it.each(['KST9999AU.pdf', 'KST0101AU', '.pdf'])(
    'knows no corporate super option profile named %s',
    async (file) => {
      const answer = await fetch(
        `${platform.url}/content/dam/secure/kestrova/pdfs/fsg/tfinfo/${file}`,
        { headers: { securityToken: platform.token } },
      );
      expect(answer.status).toBe(404);
    },
  );

  // The same path without the 247 is served in the list above, so only the added digits can be the
  // reason for the 404.
  it('knows no term deposit by a name with more than its letters', async () => {
    const answer = await fetch(
      `${platform.url}/content/dam/secure/kestrova/pdfs/others/southerncrossbank247_important_information_and_terms_and_conditions.pdf`,
      { headers: { securityToken: platform.token } },
    );
    expect(answer.status).toBe(404);
  });
});
