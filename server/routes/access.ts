import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  type AuthMethod,
  CUSTOMER_IDENTIFIER_PATH,
  type CustomerIdentifierReply,
  EAM_ERROR_PAGE_PATH,
  EAM_INTERFACE_DATA_PATH,
  EAM_PASSWORD_SIGN_IN_PATH,
  EAM_TOKEN_PATH,
  EAM_TOKEN_REVOKE_PATH,
  EAM_TOKEN_SESSION_PATH,
  type EamReply,
  QUICK_SIGN_IN_REVOKED_FAULT_PATH,
  SIGN_IN_TOKEN_REPLY_HEADER,
  SUSPEND_FAULT_PATH,
  type TokenRequestBody,
  type TokenRevokeBody,
  type TokenSessionForm,
} from '../../contracts/access';
import { SECURITY_TOKEN_COOKIE } from '../../contracts/session';
import { WEB_SIGN_IN_PAGE_PATH } from '../../contracts/webPagePaths';
import { createCheckQueue } from '../checkQueue';
import type { PlatformContext } from '../context';
import type { DemoUser } from '../data';
import { issueKeyMap } from '../keyMaps';
import {
  checkPasswordSignIn,
  type PasswordAttempt,
  type SignInGuard,
  unmatchableHash,
} from '../passwordSignIn';
import { requestToken, sessionOf } from '../plugins/secureSession';
import {
  findQuickSignInToken,
  issueQuickSignInToken,
  revokeQuickSignInTokensOf,
  revokeQuickSignInTokensOn,
  rotateQuickSignInToken,
} from '../quickSignInTokens';
import { openSession, type SignInMethod, touchSession } from '../sessions';

/** Where a signed-in user goes, and where refused ones are sent with their operation code. */
const SIGNED_IN_ADDRESS = '/ng/secure/app/home';
const RESET_TEMPORARY_PASSWORD_ADDRESS = '/uam/app/resetTemporaryPassword';
const refusedAddress = (code: string) => `/${WEB_SIGN_IN_PAGE_PATH}?TAM_OP=${code}`;

/** Every refusal of these routes shares one status, so the status tells nothing either. */
const REFUSED_STATUS = 401;
/**
 * Password hashes checked at once, and waiting: half the hash threads, so a flood of sign-ins
 * leaves the others to everything else; a check waits a second at most.
 */
const PASSWORD_CHECKS = { concurrent: 2, waiting: 32, maxWaitMs: 1_000 };
/** The answer to a sign-in that could not be checked now, whoever asked: try again shortly. */
const BUSY_STATUS = 503;
const AUTH_METHODS: readonly string[] = ['faceId', 'pin'] satisfies AuthMethod[];
const MAX_DEVICE_ID_LENGTH = 200;

type FormFields = Partial<Record<string, string>>;

/** The answer to a password sign-in that the server refuses with an operation code. */
function refusal(code: string): EamReply {
  if (code === 'reset_temp_passwd') {
    return { status: 'fail', data: { targetURL: RESET_TEMPORARY_PASSWORD_ADDRESS } };
  }
  const redirectURL = refusedAddress(code);
  return code === 'passwd_exp'
    ? { status: 'fail', data: { tamOperation: code, redirectURL } }
    : { status: 'fail', data: { redirectURL } };
}

const tokenRefusal = (details: 'invalid_token' | 'auth_susp'): EamReply => ({
  results: { errors: [{ details }] },
});

const cookieOptions = (request: FastifyRequest) => ({
  httpOnly: true,
  sameSite: 'strict' as const,
  path: '/',
  secure: request.protocol === 'https',
});

/** A refused sign-in also drops the session cookie the browser may still hold. */
function refuse(request: FastifyRequest, reply: FastifyReply, body: EamReply) {
  return reply
    .clearCookie(SECURITY_TOKEN_COOKIE, cookieOptions(request))
    .code(REFUSED_STATUS)
    .send(body);
}

/**
 * Opens the session and hands its token over twice: as the `securityToken` cookie, which no
 * script can read, and in a reply header, which the host's cookie store reads.
 */
function startSession(
  ctx: PlatformContext,
  request: FastifyRequest,
  reply: FastifyReply,
  user: DemoUser,
  method: SignInMethod,
): void {
  const token = openSession(ctx.state.sessions, user, ctx.settings.clock(), {
    method,
    maxMs: ctx.settings.sessionMaxMinutes * 60_000,
  });
  reply
    .setCookie(SECURITY_TOKEN_COOKIE, token, cookieOptions(request))
    .header(SIGN_IN_TOKEN_REPLY_HEADER, token);
}

const bearer = (authorization: string | undefined) =>
  authorization?.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : undefined;

const isDeviceId = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && value.length <= MAX_DEVICE_ID_LENGTH;

/**
 * The access-management server, public: interface data with a fresh key map, password sign-in,
 * quick sign-in by token, and the quick sign-in token itself (inside a password session).
 */
export function accessRoutes(ctx: PlatformContext) {
  return async (app: FastifyInstance): Promise<void> => {
    await unmatchableHash();
    const tokenLife = () => ({
      lifetimeMs: ctx.settings.quickSignInTokenDays * 24 * 60 * 60_000,
      now: ctx.settings.clock(),
    });
    const guard: SignInGuard = {
      checks: createCheckQueue(PASSWORD_CHECKS),
      firstHoldMs: ctx.settings.signInHoldSeconds * 1000,
    };
    app.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: 16 * 1024 },
      (_request, body, done) => {
        done(null, Object.fromEntries(new URLSearchParams(String(body))));
      },
    );
    // Key maps, tokens and refusals are for the one answer they are in.
    app.addHook('onSend', async (_request, reply) => {
      reply.header('cache-control', 'no-store');
    });

    app.get(`/${EAM_INTERFACE_DATA_PATH}`, async () => issueKeyMap(ctx.state.keyMaps));

    app.post(`/${EAM_PASSWORD_SIGN_IN_PATH}`, async (request, reply) => {
      const form = (request.body ?? {}) as FormFields;
      const attempt: PasswordAttempt = {
        username: form.username,
        password: form.password,
        halgm: form.halgm,
      };
      const outcome = await checkPasswordSignIn(ctx.state, attempt, guard);
      if (outcome.kind === 'busy') {
        // Nothing was decided: the app says "Sign-in error" and the user may try again.
        return reply
          .header('retry-after', '1')
          .code(BUSY_STATUS)
          .send({} satisfies EamReply);
      }
      if (outcome.kind === 'refused') return refuse(request, reply, refusal(outcome.code));
      startSession(ctx, request, reply, outcome.user, 'password');
      const answer: EamReply = { status: 'success', data: { targetURL: SIGNED_IN_ADDRESS } };
      return answer;
    });

    app.post(`/${EAM_TOKEN_SESSION_PATH}`, async (request, reply) => {
      const form = (request.body ?? {}) as Partial<TokenSessionForm>;
      const presented = bearer(request.headers.authorization);
      const table = ctx.state.quickSignInTokens;
      const binding = findQuickSignInToken(
        table,
        presented,
        form.client_secret,
        form.auth_method,
        ctx.settings.clock(),
      );
      const user = ctx.state.seed.users.find(
        (candidate) => candidate.username === binding?.username,
      );
      if (!presented || !binding || !user)
        return refuse(request, reply, tokenRefusal('invalid_token'));
      if (ctx.state.suspendedUsers.has(user.username)) {
        return refuse(request, reply, tokenRefusal('auth_susp'));
      }
      const next = rotateQuickSignInToken(table, presented, tokenLife());
      startSession(ctx, request, reply, user, 'token');
      const answer: EamReply = {
        status: 'success',
        data: { targetURL: SIGNED_IN_ADDRESS, access_tokens: [{ token: next }] },
      };
      return answer;
    });

    app.post(`/${EAM_TOKEN_PATH}`, async (request, reply) => {
      const session = touchSession(
        ctx.state.sessions,
        requestToken(request),
        ctx.settings.sessionIdleMinutes * 60_000,
        ctx.settings.clock(),
      );
      if (session?.method !== 'password') {
        return reply.code(REFUSED_STATUS).send({ status: 'fail' } satisfies EamReply);
      }
      const body = (request.body ?? {}) as Partial<TokenRequestBody>;
      const authMethod = body.auth_method;
      if (!isDeviceId(body.client_secret) || !authMethod || !AUTH_METHODS.includes(authMethod)) {
        return reply.code(400).send({ status: 'fail' } satisfies EamReply);
      }
      const token = issueQuickSignInToken(
        ctx.state.quickSignInTokens,
        { username: session.username, deviceId: body.client_secret, authMethod },
        tokenLife(),
      );
      const answer: EamReply = { status: 'success', data: { access_tokens: [{ token }] } };
      return answer;
    });

    // Quick sign-in removed on the device: what it held must not sign anyone in any more.
    app.post(`/${EAM_TOKEN_REVOKE_PATH}`, async (request, reply) => {
      const deviceId = (request.body as Partial<TokenRevokeBody> | undefined)?.client_secret;
      if (!isDeviceId(deviceId)) return reply.code(400).send({ status: 'fail' } satisfies EamReply);
      revokeQuickSignInTokensOn(ctx.state.quickSignInTokens, deviceId);
      return reply.code(204).send();
    });

    app.get(`/${EAM_ERROR_PAGE_PATH}`, async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send('<!doctype html><title>Sign-in error</title><p>We were unable to sign you in.</p>'),
    );
  };
}

/** Roles the app serves; a user with none of them gets no customer identifier. */
const SERVED_ROLES = new Set(['adviser', 'investor']);

/** Inside the secure scope: the signed-in user's customer identifier. */
export function customerIdentifierRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    app.get(`/${CUSTOMER_IDENTIFIER_PATH}`, async (request, reply) => {
      const { profileId } = sessionOf(request);
      const entry = Object.hasOwn(ctx.state.seed.profiles, profileId)
        ? ctx.state.seed.profiles[profileId]
        : undefined;
      const served = entry?.profile.roles.some((role) => SERVED_ROLES.has(role.role.toLowerCase()));
      if (!entry || !served) return reply.redirect(`/${EAM_ERROR_PAGE_PATH}?TAM_OP=error`);
      const answer: CustomerIdentifierReply = { customerIdentifier: entry.profile.id };
      return answer;
    });
  };
}

/** The demo user a fault names, or the reason there is none. */
function namedUser(ctx: PlatformContext, body: unknown): DemoUser | 'missing' | 'unknown' {
  const username = (body as { username?: unknown } | undefined)?.username;
  if (typeof username !== 'string' || username === '') return 'missing';
  return ctx.state.seed.users.find((user) => user.username === username) ?? 'unknown';
}

/** Fault injection only: revoke a user's quick sign-in tokens, or suspend the user. */
export function accessFaultRoutes(ctx: PlatformContext) {
  return async (app: FastifyInstance): Promise<void> => {
    const withUser =
      (act: (user: DemoUser) => Record<string, unknown>) =>
      async (request: FastifyRequest, reply: FastifyReply) => {
        const user = namedUser(ctx, request.body);
        if (user === 'missing') return reply.code(400).send({ error: 'Expected { username }' });
        if (user === 'unknown') return reply.code(404).send({ error: 'No such demo user' });
        return act(user);
      };
    app.post(
      QUICK_SIGN_IN_REVOKED_FAULT_PATH,
      withUser((user) => ({
        revoked: revokeQuickSignInTokensOf(ctx.state.quickSignInTokens, user.username),
      })),
    );
    app.post(
      SUSPEND_FAULT_PATH,
      withUser((user) => {
        ctx.state.suspendedUsers.add(user.username);
        return { suspended: user.username };
      }),
    );
  };
}
