/*
 * Asks a running platform over HTTP for five paths and checks who may read them, what content type
 * they carry and how their content begins. The requests go through `get`, which sends the session
 * token unless a case passes headers of its own. The last group needs no request: it runs the
 * providers schema on small hand-made documents to show which shapes it takes.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { InsuranceProvidersDocumentSchema } from '../../contracts/content';
import { usePlatform } from './platform';

const platform = usePlatform('adviser.clients');

const GUIDE = '/content/dam/secure/kestrova/pdfs/esg-portfolio-guide.pdf';
const TAX_ESTIMATE = '/ng/secure/api/v1_0/reports/tax-estimator';
const SECURE_PAGE = '/content/secure/kestrova/adviser-updates/fee-consent-reminders.html';
const PORTAL_PAGE = '/adviser/updates/platform-maintenance';
const PROVIDERS =
  '/content/secure/kestrova/_services/kestrova/insurance/client-account/_jcr_content.getAllKestrovaInsuranceProviders.json';

/**
 * The default is evaluated at each call, so the token is read when a test runs and not while the
 * module loads. Passing `{}` replaces it whole, which is how the 401 cases ask without a session.
 */
const get = (path: string, headers: Record<string, string> = { securityToken: platform.token }) =>
  fetch(`${platform.url}${path}`, { headers });

describe('what the product updates and the insurance page read', () => {
  it.each([GUIDE, TAX_ESTIMATE, SECURE_PAGE, PORTAL_PAGE, PROVIDERS])(
    'refuses %s without a session',
    async (path) => {
      expect((await get(path, {})).status).toBe(401);
    },
  );

  it('makes the linked guide a PDF', async () => {
    const answer = await get(GUIDE);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    // Latin-1 turns each byte into one character, so the first five bytes compare directly with
    // the five-character PDF signature, whatever binary data follows.
    expect(
      Buffer.from(await answer.arrayBuffer())
        .subarray(0, 5)
        .toString('latin1'),
    ).toBe('%PDF-');
  });

  it('sends the tax estimate as CSV', async () => {
    const answer = await get(TAX_ESTIMATE);
    expect(answer.headers.get('content-type')).toMatch(/^text\/csv/);
    expect(await answer.text()).toMatch(/^Tax estimate,/);
  });

  it.each([
    [SECURE_PAGE, 'Fee consent reminders'],
    [PORTAL_PAGE, 'Platform maintenance'],
  ])('serves %s as a page of the platform', async (path, title) => {
    const answer = await get(path);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await answer.text()).toContain(`<h1>${title}</h1>`);
  });

  // Both last segments name properties that plain JavaScript objects inherit, so a bare key lookup
  // would find something for them. The 404 shows that inherited names do not count as kept pages.
  it.each(['/content/dam/secure/kestrova/pdfs/constructor', '/adviser/updates/__proto__'])(
    'answers 404 for %s, which it does not keep',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );

  it('keeps the providers in the first entry of details, the last without buttons', async () => {
    const document = await (await get(PROVIDERS)).json();
    const providers = document.details[0].data;
    expect(providers.map((provider: { title: string }) => provider.title)).toEqual([
      'Havelock Life',
      'Corvale Assurance',
      'Talbot Mutual',
    ]);
    expect(providers.at(-1).buttons).toEqual([]);
  });
});

describe('the shape the insurance page takes', () => {
  // The passing case has the number 7 as its second entry, so only the first entry of `details` is
  // held to the provider shape.
  it.each([
    ['no details', {}, false],
    ['an empty details list', { details: [] }, false],
    ['a first entry without data', { details: [{}] }, false],
    [
      'providers without buttons, and later entries of any shape',
      { details: [{ data: [{ title: 'A', description: '<p>a</p>' }] }, 7] },
      true,
    ],
  ])('%s', (_case, document, fits) => {
    expect(v.safeParse(InsuranceProvidersDocumentSchema, document).success).toBe(fits);
  });
});
