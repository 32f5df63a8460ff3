import cookie from '@fastify/cookie';
import type { FastifyInstance } from 'fastify';

/**
 * Cookies the platform sets or clears are never readable by scripts, never sent by another
 * site's requests, and over https only sent over https: every `setCookie` and `clearCookie`
 * starts from these options.
 */
export async function installCookies(app: FastifyInstance): Promise<void> {
  await app.register(cookie, {
    parseOptions: { httpOnly: true, sameSite: 'strict', secure: 'auto', path: '/' },
  });
}
