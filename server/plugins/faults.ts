import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { PlatformContext } from '../context';
import { closeSessionsOf } from '../sessions';
import type { FaultRule } from './faultRule';

const MAX_DELAY_MS = 60_000;

function matches(rule: FaultRule, method: string, url: string): boolean {
  if (rule.method && rule.method.toUpperCase() !== method) return false;
  const [path = '', search = ''] = url.split('?', 2);
  const onPath = rule.path.endsWith('*')
    ? path.startsWith(rule.path.slice(0, -1))
    : path === rule.path;
  if (!onPath || !rule.query) return onPath;
  const query = new URLSearchParams(search);
  return Object.entries(rule.query).every(([name, value]) => query.get(name) === value);
}

/** Query values as texts; anything else is no query rule. */
function queryOf(input: unknown): Record<string, string> | undefined {
  if (!input || typeof input !== 'object' || Array.isArray(input)) return undefined;
  const entries = Object.entries(input).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  return entries.length > 0 ? Object.fromEntries(entries) : undefined;
}

const isHttpStatus = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 100 && (value as number) <= 599;

export function parseRules(input: unknown): FaultRule[] | undefined {
  const list = (input as { rules?: unknown })?.rules;
  if (!Array.isArray(list)) return undefined;
  const rules: FaultRule[] = [];
  for (const item of list) {
    if (!item || typeof item !== 'object' || typeof (item as FaultRule).path !== 'string') {
      return undefined;
    }
    const rule = item as FaultRule;
    // A status Node cannot send would fail inside the reply, and "times" of 0 or less would
    // never wear off; both are refused rather than half applied.
    if (rule.status !== undefined && !isHttpStatus(rule.status)) return undefined;
    if (rule.times !== undefined && !(Number.isInteger(rule.times) && rule.times > 0)) {
      return undefined;
    }
    rules.push({
      path: rule.path,
      method: typeof rule.method === 'string' ? rule.method : undefined,
      query: queryOf(rule.query),
      delayMs:
        typeof rule.delayMs === 'number' ? Math.min(Math.max(rule.delayMs, 0), MAX_DELAY_MS) : 0,
      status: rule.status,
      body: rule.body,
      malformed: rule.malformed === true,
      drop: rule.drop === true,
      times: rule.times,
      hold: rule.hold === true,
      afterRoute: rule.afterRoute === true,
    });
  }
  return rules;
}

/**
 * Fault injection for tests, installed only when the platform's `faultInjection` setting is on:
 * per-route delays and holds (until `POST /demo/faults/release`; `GET /demo/faults` counts what
 * is held), statuses (with a body, e.g. a list of service messages), malformed bodies, dropped
 * connections, and expiry of a user's sessions. It goes on the root instance rather than in a
 * plugin so that its hook sees every route.
 */
export function installFaultInjection(app: FastifyInstance, ctx: PlatformContext): void {
  const held = new Set<() => void>();
  const heldUntilRelease = () => new Promise<void>((go) => held.add(go));
  const releaseAll = () => {
    const released = held.size;
    for (const go of held) go();
    held.clear();
    return released;
  };
  // Nothing held outlives the platform: a close would otherwise wait for it.
  app.addHook('preClose', async () => {
    releaseAll();
  });

  app.get('/demo/faults', async () => ({ rules: ctx.state.faults, held: held.size }));
  app.post('/demo/faults/release', async () => ({ released: releaseAll() }));

  app.post('/demo/faults', async (request, reply) => {
    const parsed = parseRules(request.body);
    if (!parsed) return reply.code(400).send({ error: 'Expected { rules: [{ path, ... }] }' });
    ctx.state.faults = parsed;
    return { rules: parsed };
  });

  app.delete('/demo/faults', async () => {
    ctx.state.faults = [];
    return { rules: [] };
  });

  // Session expiry: the user's next secure request gets the "session expired" reply.
  app.post('/demo/faults/session-expiry', async (request, reply) => {
    const username = (request.body as { username?: unknown } | undefined)?.username;
    if (typeof username !== 'string' || username === '') {
      return reply.code(400).send({ error: 'Expected { username }' });
    }
    if (!ctx.state.seed.users.some((user) => user.username === username)) {
      return reply.code(404).send({ error: 'No such demo user' });
    }
    return { expired: closeSessionsOf(ctx.state.sessions, username) };
  });

  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.url.startsWith('/demo/')) return;
    const rule = ctx.state.faults.find((candidate) =>
      matches(candidate, request.method, request.url),
    );
    if (!rule) return;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) ctx.state.faults = ctx.state.faults.filter((other) => other !== rule);
    }
    if (rule.afterRoute) {
      afterRouteFaults.set(request, rule);
      return;
    }
    if (rule.hold) await heldUntilRelease();
    if (rule.delayMs) await pause(rule.delayMs);
    if (rule.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (rule.malformed) {
      return reply
        .code(rule.status ?? 200)
        .type('application/json')
        .send('{"unfinished": [');
    }
    if (rule.status) return reply.code(rule.status).send(rule.body ?? { error: 'Injected fault' });
  });

  // The route has run and made its change; what it answers is held up, replaced or lost.
  app.addHook('onSend', async (request: FastifyRequest, reply: FastifyReply, payload) => {
    const rule = afterRouteFaults.get(request);
    if (!rule) return payload;
    afterRouteFaults.delete(request);
    if (rule.hold) await heldUntilRelease();
    if (rule.delayMs) await pause(rule.delayMs);
    if (rule.drop) {
      request.raw.socket.destroy();
      return payload;
    }
    if (rule.malformed) {
      reply.code(rule.status ?? 200).type('application/json');
      return '{"unfinished": [';
    }
    if (rule.status) {
      reply.code(rule.status).type('application/json');
      return JSON.stringify(rule.body ?? { error: 'Injected fault' });
    }
    return payload;
  });
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Requests whose fault strikes after their route, until their answer is on its way. */
const afterRouteFaults = new WeakMap<FastifyRequest, FaultRule>();
