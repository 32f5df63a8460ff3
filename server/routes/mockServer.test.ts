/*
 * Sends requests to the gallery's mock server inside a whole platform server, to show that the two
 * keep apart: mock tokens open only the mock routes, and a real session token opens none of them.
 * One server and one real session, made before the first test, serve all the tests. Successful
 * answers are checked against the contracts' own schemas.
 */
import * as v from 'valibot';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GET_ACCOUNT, GET_ACCOUNT_BALANCE } from '../../contracts/account';
import { AllocationBySectorSchema } from '../../contracts/allocation';
import { GET_ENVIRONMENT } from '../../contracts/environment';
import {
  MOCK_CHART_ACCOUNT_ID,
  MOCK_LINKS_ACCOUNT_ID,
  MOCK_LOOKUP_TOKEN,
  MOCK_SEARCH_ACCOUNT_ID,
  MOCK_SERVER_PATH,
  MOCK_TOKEN,
} from '../../contracts/mockServer';
import { fillPath } from '../../contracts/paths';
import { GET_ACCOUNT_PERMISSIONS, GET_PROFILE_PERMISSIONS } from '../../contracts/permissions';
import { GET_PROFILE } from '../../contracts/profile';
import { createPlatformServer, type PlatformServer } from '../app';
import { openTestSession } from '../testing/testSession';

let server: PlatformServer;
let sessionToken: string;

beforeAll(async () => {
  server = await createPlatformServer({ port: 0, logLevel: 'silent', faultInjection: true });
  // A real, signed-in token, kept as an example of one the mock server must refuse.
  sessionToken = await openTestSession(server.app, 'single.investor');
});
afterAll(() => server.close());

/**
 * Carries the mock server's prefix, which one test below cuts off again to reach the platform's
 * own route.
 */
const sectorsOf = (accountId: string) =>
  `${MOCK_SERVER_PATH}/ng/secure/api/v1_0/accounts/${accountId}/allocation/sector?excludeAllocationBalance=false`;

describe('the gallery mock server', () => {
  // The token is checked before the route runs, so the 404 row needs a valid token: without one,
  // an unknown account would answer 401 too.
  it.each([
    ['the chart token in its header', { securityToken: MOCK_TOKEN }, MOCK_CHART_ACCOUNT_ID, 200],
    [
      'the chart token in its cookie',
      { cookie: `securityToken=${MOCK_TOKEN}` },
      MOCK_CHART_ACCOUNT_ID,
      200,
    ],
    ['the lookup token', { securityToken: MOCK_LOOKUP_TOKEN }, MOCK_CHART_ACCOUNT_ID, 200],
    ['no token', {}, MOCK_CHART_ACCOUNT_ID, 401],
    ['an unknown token', { securityToken: 'quiet-harbor' }, MOCK_CHART_ACCOUNT_ID, 401],
    ['an account it does not know', { securityToken: MOCK_TOKEN }, 'acc-7f3c9a21', 404],
  ])('answers %s with %i', async (_label, headers, accountId, status) => {
    const reply = await server.app.inject({ url: sectorsOf(accountId), headers });
    expect(reply.statusCode).toBe(status);
    if (status === 200) {
      const answer = v.parse(AllocationBySectorSchema, reply.json());
      expect(answer.sectors.map((sector) => sector.name)).toContain('Australian shares');
      // Shares are fractions of the portfolio, so together they come to 1, not 100; closeness
      // allows for rounding.
      const covered = answer.sectors.reduce((sum, sector) => sum + sector.portfolioPercent, 0);
      expect(covered).toBeCloseTo(1);
    }
  });

  it('answers nothing to a signed-in session, nor does the platform to a mock token', async () => {
    const mock = await server.app.inject({
      url: sectorsOf(MOCK_CHART_ACCOUNT_ID),
      headers: { securityToken: sessionToken },
    });
    expect(mock.statusCode).toBe(401);
    // Cutting the prefix leaves the same path and query on the platform's side, so the token is
    // what makes the difference.
    const platform = await server.app.inject({
      url: sectorsOf(MOCK_CHART_ACCOUNT_ID).slice(MOCK_SERVER_PATH.length),
      headers: { securityToken: MOCK_TOKEN },
    });
    // Asserts only that the read does not succeed, leaving open which refusal the platform gives.
    expect(platform.statusCode).not.toBe(200);
  });

  const USER_READS = [GET_PROFILE, GET_PROFILE_PERMISSIONS, GET_ENVIRONMENT];
  const ACCOUNT_READS = [GET_ACCOUNT, GET_ACCOUNT_PERMISSIONS, GET_ACCOUNT_BALANCE];
  // The user reads take no account in their path, so one helper can fill the paths of both groups.
  const mockUrl = (path: string, accountId = MOCK_LINKS_ACCOUNT_ID) =>
    `${MOCK_SERVER_PATH}${fillPath(path, { accountId })}`;

  it.each([...USER_READS, ...ACCOUNT_READS])(
    'plays the signed-in mock user at $path, to the gallery’s tokens only',
    async (endpoint) => {
      // Each token is tried with a different account, so both pairs must work at every one of the
      // six endpoints.
      for (const [token, accountId] of [
        [MOCK_TOKEN, MOCK_LINKS_ACCOUNT_ID],
        [MOCK_LOOKUP_TOKEN, MOCK_SEARCH_ACCOUNT_ID],
      ] as const) {
        const reply = await server.app.inject({
          url: mockUrl(endpoint.path, accountId),
          headers: { securityToken: token },
        });
        expect(reply.statusCode).toBe(200);
        expect(v.safeParse(endpoint.reply, reply.json()).success).toBe(true);
      }
      // A real session and no token at all get the same 401.
      for (const headers of [{ securityToken: sessionToken }, {}]) {
        const refused = await server.app.inject({ url: mockUrl(endpoint.path), headers });
        expect(refused.statusCode).toBe(401);
      }
    },
  );

  // The token is valid, so the 404 comes from the account lookup of each route, not from the token
  // check.
  it.each(ACCOUNT_READS)('knows no account but the gallery’s at $path', async (endpoint) => {
    const reply = await server.app.inject({
      url: mockUrl(endpoint.path, 'acc-7f3c9a21'),
      headers: { securityToken: MOCK_TOKEN },
    });
    expect(reply.statusCode).toBe(404);
  });

  it('refuses a request the contract does not allow', async () => {
    // Keeps the path, drops the valid query and puts a value that is neither true nor false in its
    // place. With a valid token and a known account, only the query is left to refuse.
    const reply = await server.app.inject({
      url: `${sectorsOf(MOCK_CHART_ACCOUNT_ID).split('?')[0]}?excludeAllocationBalance=maybe`,
      headers: { securityToken: MOCK_TOKEN },
    });
    expect(reply.statusCode).toBe(400);
  });
});
