/*
 * Registers small made-up endpoints on a Fastify app and injects requests, so each assertion reads
 * the reply as a client would receive it. The first tests fix the handler's answer and look at how
 * it goes out, or how an answer outside the contract becomes a 500. The later ones vary the
 * request instead, and look at what reaches the handler or how a 400 is worded. The app under test
 * sits in one shared variable, so it can be closed after each test.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import * as v from 'valibot';
import { afterEach, describe, expect, it } from 'vitest';
import type { Endpoint } from '../contracts/endpoint';
import { BUSINESS_REFUSALS, ErrorReplySchema } from '../contracts/refusals';
import { contractRoute, type RouteAnswer } from './contractRoute';
import {
  FileAnswer,
  HtmlPage,
  jsonText,
  NO_CONTENT,
  Redirect,
  Resent,
  refused,
} from './routeAnswers';

/**
 * The tests below need 404 and 422 declared here, and 403 and 409 left undeclared.
 */
const RECORD = {
  method: 'GET',
  path: '/record',
  reply: v.object({ value: v.number() }),
  refusals: { 404: ErrorReplySchema, ...BUSINESS_REFUSALS },
} satisfies Endpoint;

/**
 * With no reply schema, `RouteAnswer` admits an empty answer, a file or a page in place of a
 * record.
 */
const DOCUMENT = { method: 'GET', path: '/document', refusals: {} } satisfies Endpoint;

const MESSAGE = { errorType: 'error', domain: 'tests', errorId: 'NO', message: 'Refused' };

let app: FastifyInstance | undefined;

// The optional call covers a test that failed before making its app; clearing the variable keeps a
// later test from closing the same one twice.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The path doubles as the URL, so this suits only endpoints without path parameters.
 */
async function answering<E extends Endpoint>(endpoint: E, answer: RouteAnswer<E>) {
  app = Fastify({ logger: false });
  contractRoute(app, endpoint, async () => answer);
  return app.inject({ method: endpoint.method, url: endpoint.path });
}

describe('a contract route sends what its handler gives back', () => {
  // The two `Resent` rows take different ways through `send`: 422 is checked against the declared
  // refusals, while 200 is below 300 and goes out unchecked.
  it.each<[string, RouteAnswer<typeof RECORD>, number, unknown]>([
    ['a reply record', { value: 7 }, 200, { value: 7 }],
    ['its JSON text', jsonText({ value: 8 }), 200, { value: 8 }],
    [
      'a declared refusal',
      refused(404, { error: 'No such record' }),
      404,
      { error: 'No such record' },
    ],
    ['a business refusal', refused(422, [MESSAGE]), 422, [MESSAGE]],
    ['a refusal kept from an earlier answer', new Resent(422, [MESSAGE]), 422, [MESSAGE]],
    ['a record kept from an earlier answer', new Resent(200, { value: 9 }), 200, { value: 9 }],
  ])('%s', async (_label, answer, status, body) => {
    const response = await answering(RECORD, answer);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual(body);
  });

  it.each<[string, RouteAnswer<typeof DOCUMENT>, number, Record<string, string>]>([
    ['nothing', NO_CONTENT, 204, {}],
    [
      'a document under its own name',
      new FileAnswer('text/csv; charset=utf-8', 'a,b\r\n', 'Figures.csv', 'attachment'),
      200,
      { 'content-disposition': 'attachment; filename="Figures.csv"' },
    ],
    ['a redirect', new Redirect('/elsewhere'), 302, { location: '/elsewhere' }],
    [
      'a page',
      new HtmlPage('<!doctype html><p>Hello</p>'),
      200,
      { 'content-type': 'text/html; charset=utf-8' },
    ],
  ])('%s', async (_label, answer, status, headers) => {
    const response = await answering(DOCUMENT, answer);
    expect(response.statusCode).toBe(status);
    // Only the headers a row names are compared, so the empty object of the 204 row demands none.
    expect(response.headers).toMatchObject(headers);
  });
});

describe('a refusal its endpoint does not declare never goes out', () => {
  // The answers are `unknown` because the route's types would reject such rows; the cast below
  // gets them as far as the runtime check.
  it.each<[string, unknown]>([
    ['a status the endpoint does not declare', refused(403, { error: 'Not permitted' })],
    ['a body its schema refuses', refused(404, { reason: 'No such record' })],
    ['a business refusal without messages', refused(422, [])],
    ['an earlier answer of a status not declared', new Resent(409, { error: 'Running' })],
  ])('%s: 500, and the body stays on the platform', async (_label, answer) => {
    const response = await answering(RECORD, answer as RouteAnswer<typeof RECORD>);
    expect(response.statusCode).toBe(500);
    // Fastify's default error reply carries the thrown error's message, so the pattern looks for
    // the text of each refused body.
    expect(response.body).not.toMatch(/Not permitted|No such record|Running/);
  });
});

/**
 * The body nests an object and an array of objects because each level drops unnamed keys through
 * its own schema.
 */
const ECHO = {
  method: 'POST',
  path: '/echo/:id',
  params: v.object({ id: v.string() }),
  query: v.object({ view: v.optional(v.string()) }),
  body: v.object({
    name: v.string(),
    inner: v.object({ count: v.number() }),
    rows: v.array(v.object({ text: v.string() })),
  }),
  reply: v.looseObject({}),
} satisfies Endpoint;

const STRICT = {
  method: 'POST',
  path: '/strict',
  body: v.strictObject({ name: v.string() }),
  reply: v.looseObject({}),
} satisfies Endpoint;

describe('a handler reads the request as its contract parsed it', () => {
  it('without the fields the contract does not name, at any depth and in every part', async () => {
    app = Fastify({ logger: false });
    contractRoute(app, ECHO, async (request) => ({
      params: request.params,
      query: request.query,
      body: request.body,
    }));
    const response = await app.inject({
      method: 'POST',
      url: '/echo/7?view=full&isAdmin=true',
      payload: {
        name: 'Ava',
        isAdmin: true,
        inner: { count: 2, isAdmin: true },
        rows: [{ text: 'one', isAdmin: true }],
      },
    });
    expect(response.json()).toEqual({
      params: { id: '7' },
      query: { view: 'full' },
      body: { name: 'Ava', inner: { count: 2 }, rows: [{ text: 'one' }] },
    });
  });

  it('refusing a field a strict contract does not name, before the handler runs', async () => {
    app = Fastify({ logger: false });
    // A 400 alone would not show that the handler was skipped, so the flag records it.
    let ran = false;
    contractRoute(app, STRICT, async () => {
      ran = true;
      return {};
    });
    const response = await app.inject({
      method: 'POST',
      url: '/strict',
      payload: { name: 'Ava', isAdmin: true },
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error: expect.stringMatching(/^body\.isAdmin: /) });
    expect(ran).toBe(false);
  });
});

const CODES = {
  method: 'POST',
  path: '/codes',
  body: v.object({ codes: v.array(v.pipe(v.string(), v.regex(/^\d{4}$/))) }),
  reply: v.looseObject({}),
} satisfies Endpoint;

describe('a refused request is told what is wrong, briefly', () => {
  it('without echoing what it sent, however much of it is wrong', async () => {
    app = Fastify({ logger: false });
    contractRoute(app, CODES, async () => ({}));
    // Three of these make 600,000 characters, which stays under Fastify's default body limit of 1
    // MiB, so the schema refuses the request and not the size check.
    const sent = 'S'.repeat(200_000);
    const response = await app.inject({
      method: 'POST',
      url: '/codes',
      payload: { codes: [sent, sent, sent, ...Array.from({ length: 400 }, () => 'x')] },
    });
    expect(response.statusCode).toBe(400);
    // All 403 codes are wrong, but only 5 are told, at 200 characters each, and the other 398 are
    // just counted: roughly 1,000 characters in all.
    expect(response.body.length).toBeLessThan(2_000);
    expect(response.json().error).toMatch(/^body\.codes\.0: Invalid format: /);
  });
});
