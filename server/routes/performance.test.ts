import { afterEach, describe, expect, it } from 'vitest';
import { createPlatformServer, type PlatformServer } from '../app';
import { openTestSession } from '../testing/testSession';

let server: PlatformServer;

afterEach(async () => {
  await server?.close();
});

const CHART = '/ng/secure/api/v1_0/accounts/acc-7f3c9a21/performance/chart';

async function chart(startDate: string, endDate: string) {
  server = await createPlatformServer({ port: 0, logLevel: 'silent', faultInjection: true });
  const { app } = server;
  const token = await openTestSession(app, 'single.investor');
  return app.inject({
    url: `${CHART}?startDate=${startDate}&endDate=${endDate}`,
    headers: { securityToken: token },
  });
}

describe('performance periods', () => {
  it.each([
    ['a period of thousands of years', '0001-01-01', '9999-12-31', 400],
    ['a two-digit year', '0024-01-01', '2024-06-30', 400],
    ['a period of more than 50 years', '1960-01-01', '2024-06-30', 400],
    ['a period since an account opened', '2016-03-01', '2025-06-30', 200],
  ])('answer %s with %i', async (_label, startDate, endDate, status) => {
    expect((await chart(startDate, endDate)).statusCode).toBe(status);
  });
});
