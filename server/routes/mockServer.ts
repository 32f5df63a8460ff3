import type { FastifyInstance } from 'fastify';
import { GET_ACCOUNT, GET_ACCOUNT_BALANCE } from '../../contracts/account';
import { GET_ALLOCATION_BY_SECTOR } from '../../contracts/allocation';
import { GET_ENVIRONMENT } from '../../contracts/environment';
import { MOCK_CHART_ACCOUNT_ID, MOCK_SERVER_PATH, MOCK_TOKENS } from '../../contracts/mockServer';
import { GET_ACCOUNT_PERMISSIONS, GET_PROFILE_PERMISSIONS } from '../../contracts/permissions';
import { GET_PROFILE } from '../../contracts/profile';
import { contractRoute } from '../contractRoute';
import {
  MOCK_ACCOUNT_PERMISSIONS,
  MOCK_ACCOUNTS,
  MOCK_BALANCE,
  MOCK_ENVIRONMENT,
  MOCK_PROFILE,
  MOCK_PROFILE_PERMISSIONS,
  MOCK_SECTOR_ALLOCATION,
} from '../data/mockGallery';
import { requestToken } from '../plugins/secureSession';
import { refused } from '../routeAnswers';

const NO_SUCH_ACCOUNT = { error: 'No such mock account' };

/**
 * The component gallery's mock server, under its own path so its routes never meet the
 * platform's. It shares the platform's endpoints, so what it answers passes the app's schemas,
 * and it answers only the gallery's mock tokens: a real session token gets nothing here. It
 * plays one signed-in investor with the gallery's mock accounts.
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

      contractRoute(mock, GET_PROFILE, async () => MOCK_PROFILE);
      contractRoute(mock, GET_PROFILE_PERMISSIONS, async () => ({
        permissions: [...MOCK_PROFILE_PERMISSIONS],
      }));
      contractRoute(mock, GET_ENVIRONMENT, async () => MOCK_ENVIRONMENT);

      contractRoute(mock, GET_ACCOUNT, async (request) => {
        return MOCK_ACCOUNTS.get(request.params.accountId) ?? refused(404, NO_SUCH_ACCOUNT);
      });
      contractRoute(mock, GET_ACCOUNT_PERMISSIONS, async (request) =>
        MOCK_ACCOUNTS.has(request.params.accountId)
          ? { permissions: [...MOCK_ACCOUNT_PERMISSIONS] }
          : refused(404, NO_SUCH_ACCOUNT),
      );
      contractRoute(mock, GET_ACCOUNT_BALANCE, async (request) =>
        MOCK_ACCOUNTS.has(request.params.accountId) ? MOCK_BALANCE : refused(404, NO_SUCH_ACCOUNT),
      );

      contractRoute(mock, GET_ALLOCATION_BY_SECTOR, async (request) => {
        if (request.params.accountId !== MOCK_CHART_ACCOUNT_ID) {
          return refused(404, NO_SUCH_ACCOUNT);
        }
        return MOCK_SECTOR_ALLOCATION;
      });
    },
    { prefix: MOCK_SERVER_PATH },
  );
}
