/*
 * Checks over HTTP which documents an account holder can list and download, and what a super
 * member's e-mail requests leave in the server's state. One platform serves the whole file and is
 * reset before each test, so the tests can count records exactly. Each test signs in for itself
 * after the reset and passes its token to the small request helpers. Downloads are judged by their
 * bytes as well as by their headers.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CHANGING_JOBS_NOTICE } from './keyedChanges';
import { startPlatform, type TestPlatform } from './platform';

const API = '/ng/secure/api/v1_0';
/**
 * Read by multi.investor in the tests below; to single.investor it answers 404.
 */
const SMSF = 'acc-9e4a7c30';
const CORPORATE = 'acc-e52a7d08';

let platform: TestPlatform;

beforeAll(async () => {
  platform = await startPlatform();
});

// Without the reset, requests kept by an earlier test would break the assertions that expect
// exactly one record.
beforeEach(async () => {
  await fetch(`${platform.url}/demo/reset`, { method: 'POST' });
});

afterAll(async () => {
  await platform.close();
});

/**
 * Returns the raw response, so the caller chooses between its status, its JSON and its bytes.
 */
const get = (token: string, path: string) =>
  fetch(`${platform.url}${path}`, { headers: { securityToken: token } });

/**
 * The content type must match exactly, with no charset after it. The first five bytes are compared
 * as well, since an error page sent under a PDF header would pass the other two checks. The body
 * is consumed here and cannot be read again.
 */
async function expectPdf(answer: Response) {
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toBe('application/pdf');
  const bytes = Buffer.from(await answer.arrayBuffer());
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
}

describe('the document library and its downloads', () => {
  it('lists an account`s documents dated in Sydney, and each downloads as a PDF', async () => {
    const token = await platform.signIn('multi.investor');
    const documents = (await (await get(token, `${API}/accounts/${SMSF}/documents`)).json()) as {
      key: { documentId: string };
      uploadedDate: string;
    }[];
    // Guards the loop below, which would pass without checking anything on an empty list.
    expect(documents.length).toBeGreaterThan(3);
    for (const document of documents) {
      // The anchored pattern allows no zone suffix: a date ending in Z or +11:00 fails.
      expect(document.uploadedDate).toMatch(/^\d{4}-\d{2}-\d{2}T10:30:00$/);
      await expectPdf(await get(token, `${API}/documents/${document.key.documentId}`));
    }
  });

  // Both the document and the account's list answer 404 rather than 403, so the reply does not
  // tell the user that they exist.
  it('answers another user`s document as missing', async () => {
    const token = await platform.signIn('single.investor');
    expect((await get(token, `${API}/documents/doc-smsf-stm-1`)).status).toBe(404);
    expect((await get(token, `${API}/accounts/${SMSF}/documents`)).status).toBe(404);
  });

  it('serves every disclosure document it lists', async () => {
    const token = await platform.signIn('multi.investor');
    const groups = (await (
      await get(token, `${API}/accounts/${SMSF}/investment-pds-documents`)
    ).json()) as { documents: { path: string }[] }[];
    // The listed paths are relative, so the slash is added before the request.
    for (const document of groups.flatMap((group) => group.documents)) {
      await expectPdf(await get(token, `/${document.path}`));
    }
  });

  it('finds a corporate member`s documents by type and downloads them by either path', async () => {
    const token = await platform.signIn('corporate.member');
    // Takes one code or several joined by commas; the search with three codes below finds two
    // documents in all.
    const search = (codes: string) =>
      get(token, `${API}/accounts/${CORPORATE}/documents/search?documentTypes=${codes}`).then(
        (answer) => answer.json() as Promise<{ documentId: string; repository: string }[]>,
      );
    const statements = await search('STMTDTL');
    expect(statements).toHaveLength(2);
    const [statement] = statements;
    // This path needs both the repository and the document id from the search result, while the
    // account's own stream path further down needs only the id.
    await expectPdf(
      await get(
        token,
        `/ng/secure/kestrova-inv-ui/api/v1/document/repository/${statement?.repository}/document/${statement?.documentId}`,
      ),
    );
    const letters = await search('VRNWP,WELCPK,LTR');
    expect(letters).toHaveLength(2);
    await expectPdf(
      await get(token, `${API}/accounts/${CORPORATE}/documents/${letters[0]?.documentId}/stream`),
    );
  });
});

describe('what a super member asks to be e-mailed', () => {
  const post = (token: string, path: string, body: unknown) =>
    fetch(`${platform.url}${path}`, {
      method: 'POST',
      headers: { securityToken: token, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('keeps a choice form request and a changing-jobs notification once each', async () => {
    const token = await platform.signIn('corporate.member');
    // The platform runs in this process, so its state can be read directly. It is taken after the
    // reset and looked at again after each request.
    const state = platform.server.context.state;
    // The address is sent with a space on either side and must be kept without them.
    const email = await post(token, `${API}/accounts/${CORPORATE}/super/contribution-info/notify`, {
      emailAddress: ' liam@example.com ',
    });
    expect(email.status).toBe(204);
    // Comparing the whole list demands exactly one record, while objectContaining leaves room for
    // further fields in it.
    expect(state.contributionEmails).toEqual([
      expect.objectContaining({ accountId: CORPORATE, emailAddress: 'liam@example.com' }),
    ]);
    const notice = CHANGING_JOBS_NOTICE;
    const sent = await post(
      token,
      `${API}/accounts/${CORPORATE}/super/changing-jobs/notification`,
      notice,
    );
    expect(sent.status).toBe(204);
    expect(state.changingJobsNotices).toEqual([expect.objectContaining(notice)]);
  });

  it('refuses an account without the permission', async () => {
    const token = await platform.signIn('multi.investor');
    // The answer is 403 here, unlike the 404 given for another user's account: the account is
    // known to this user but lacks the permission.
    const answer = await post(
      token,
      `${API}/accounts/acc-2b6d8f14/super/contribution-info/notify`,
      {
        emailAddress: 'noah@example.com',
      },
    );
    expect(answer.status).toBe(403);
  });
});
