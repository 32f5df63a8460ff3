import type { FastifyInstance } from 'fastify';
import { type AllocationBySector, GET_ALLOCATION_BY_SECTOR } from '../../contracts/allocation';
import { MOCK_CHART_ACCOUNT_ID, MOCK_SERVER_PATH, MOCK_TOKENS } from '../../contracts/mockServer';
import { contractRoute } from '../contractRoute';
import { requestToken } from '../plugins/secureSession';
import { refused } from '../routeAnswers';

/** The mock account's allocation: fixed, so a gallery story draws the same pie on every run. */
export const MOCK_SECTOR_ALLOCATION: AllocationBySector = {
  allocationPercentage: 100,
  balance: 250_000,
  sectors: [
    {
      assetClass: 'AUSTRALIAN_SHARES',
      name: 'Australian shares',
      balance: 87_500,
      portfolioPercent: 0.35,
    },
    {
      assetClass: 'INTERNATIONAL_SHARES',
      name: 'International shares',
      balance: 62_500,
      portfolioPercent: 0.25,
    },
    { assetClass: 'PROPERTY', name: 'Property', balance: 25_000, portfolioPercent: 0.1 },
    {
      assetClass: 'FIXED_INTEREST',
      name: 'Fixed interest',
      balance: 50_000,
      portfolioPercent: 0.2,
    },
    { assetClass: 'CASH', name: 'Cash', balance: 25_000, portfolioPercent: 0.1 },
  ],
};

/**
 * The component gallery's mock server, under its own path so its routes never meet the
 * platform's. It shares the platform's endpoints, so what it answers passes the app's schemas,
 * and it answers only the gallery's mock tokens: a real session token gets nothing here.
 */
export async function mockServerRoutes(app: FastifyInstance): Promise<void> {
  await app.register(
    async (mock) => {
      mock.addHook('onRequest', async (request, reply) => {
        const token = requestToken(request);
        if (!token || !MOCK_TOKENS.includes(token)) {
          return reply.code(401).send({ error: 'Not a mock token' });
        }
      });

      contractRoute(mock, GET_ALLOCATION_BY_SECTOR, async (request) => {
        if (request.params.accountId !== MOCK_CHART_ACCOUNT_ID) {
          return refused(404, { error: 'No such mock account' });
        }
        return MOCK_SECTOR_ALLOCATION;
      });
    },
    { prefix: MOCK_SERVER_PATH },
  );
}
