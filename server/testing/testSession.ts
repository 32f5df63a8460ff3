import type { FastifyInstance } from 'fastify';

/** Opens a platform session for a demo user through the fault-injection route; gives its token. */
export async function openTestSession(app: FastifyInstance, username: string): Promise<string> {
  const response = await app.inject({
    method: 'POST',
    url: '/demo/test-session',
    payload: { username },
  });
  if (response.statusCode !== 200) {
    throw new Error(`no test session for ${username}: ${response.statusCode}`);
  }
  return response.json().token as string;
}
