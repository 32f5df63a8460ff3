/*
 * Downloads PDFs and a tax-estimate CSV with plain fetch, so that status, headers and raw bytes
 * can be checked directly. It covers the format of each document, the escaping of names in the
 * CSV, and the status given for each kind of refusal.
 */
import { describe, expect, it } from 'vitest';
import { ACCOUNT } from './marketOperations';
import { usePlatform } from './platform';

const platform = usePlatform('single.investor');

const FUND_PROFILE = '/ng/secure/ms/fundpdf/fundprofile-b?symbol=KST0201AU&type=pdf&client=qnks';
const TAX_ESTIMATE = `/ng/secure/api/v1_0/accounts/${ACCOUNT}/tax-estimator`;
const PAYMENT_TERMS =
  '/content/dam/secure/kestrova/pdfs/others/QN_Cash_Management_Account_Terms_and_Conditions.pdf';

/**
 * The default is worked out at each call, so it picks up the current token. Passing undefined
 * therefore still sends the token, while an empty object sends none; the table of refusals relies
 * on this difference.
 */
const download = (
  path: string,
  headers: Record<string, string> = { securityToken: platform.token },
) => fetch(`${platform.url}${path}`, { headers });

describe('documents to download, in the secure scope', () => {
  it.each([
    ['a fund profile', FUND_PROFILE],
    ['the payment services terms', PAYMENT_TERMS],
  ])('generates %s as a PDF', async (_document, path) => {
    const answer = await download(path);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    expect(answer.headers.get('cache-control')).toBe('no-store');
    // Latin-1 turns each byte into one character, so binary content cannot disturb the check. The
    // last six bytes leave room for one line-break character after the five-character end marker.
    const bytes = Buffer.from(await answer.arrayBuffer());
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(bytes.subarray(-6).toString('latin1')).toContain('%%EOF');
  });

  it('writes the account`s tax estimate as a CSV of its holdings', async () => {
    const answer = await download(TAX_ESTIMATE);
    expect(answer.headers.get('content-type')).toBe('text/csv; charset=utf-8');
    const lines = (await answer.text()).trimEnd().split('\r\n');
    expect(lines[0]).toMatch(/^Tax estimate,Financial year \d{4}-\d{2}$/);
    // Name, category, balance and income come first, in that order; numbers carry no thousands
    // separators, which would split a cell.
    expect(lines).toContain('Bellbird Resources Limited,Listed securities,13536,541.44,232.05');
    // The category and balance cells of the total row stay empty.
    expect(lines.some((line) => line.startsWith('Total,,,'))).toBe(true);
  });

  it('writes names a spreadsheet would run as formulas, or split, as plain text', async () => {
    const categories = platform.server.context.state.seed.valuations[ACCOUNT] ?? [];
    // Added to the running platform's first category, Term deposits, so the next download includes
    // both rows.
    categories[0]?.investments.push(
      { name: '=HYPERLINK("http://x.example","Claim")', balance: 10, income: 1 },
      { name: 'Smith, Jones & Co', balance: 20, income: 2 },
    );
    const text = await (await download(TAX_ESTIMATE)).text();
    // A leading apostrophe makes the spreadsheet read the cell as text. The name also contains
    // quotes and a comma, so the cell is quoted and its inner quotes are doubled.
    expect(text).toContain(`"'=HYPERLINK(""http://x.example"",""Claim"")",Term deposits,10,1,0`);
    expect(text).toContain('"Smith, Jones & Co",Term deposits,20,2,0');
  });

  // The symbol "constructor" is a name that plain JavaScript objects inherit, so a careless lookup
  // would find something; it must get 404 like other unknown symbols. The 300-character symbol is
  // turned down as malformed, 400, rather than as not found.
  it.each([
    ['without a session', FUND_PROFILE, {}, 401],
    ['of the payment services terms without a session', PAYMENT_TERMS, {}, 401],
    ['of a fund it does not offer', FUND_PROFILE.replace('KST0201AU', 'BRX'), undefined, 404],
    ['of an unknown symbol', FUND_PROFILE.replace('KST0201AU', 'constructor'), undefined, 404],
    [
      'of an account the user may not open',
      TAX_ESTIMATE.replace(ACCOUNT, 'acc-9e4a7c30'),
      undefined,
      404,
    ],
    [
      'with a symbol of no sensible length',
      FUND_PROFILE.replace('KST0201AU', 'K'.repeat(300)),
      undefined,
      400,
    ],
  ])('refuses a download %s', async (_label, path, headers, status) => {
    expect((await download(path, headers)).status).toBe(status);
  });
});
