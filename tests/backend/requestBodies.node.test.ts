/*
 * Holds the request contracts to their bounds in two ways: by walking their valibot schemas, and
 * by sending real requests to a test platform. The endpoints are gathered from the contract
 * modules while the tests are being collected, and a table gives a working sample body for each
 * write with one. The tests take a row, sign its user in, run its set-up and then send the sample,
 * either with extra fields or with one value replaced. One platform serves the whole file and is
 * reset before each test, so a row may rely on the starting data but not on what another test
 * left.
 */
import type * as v from 'valibot';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CHAT_EVENT, CHAT_PULL, CHAT_USER_MESSAGE } from '../../contracts/chat';
import { UPDATE_CONSENT } from '../../contracts/consents';
import {
  POST_CHANGING_JOBS_NOTIFICATION,
  POST_NOTIFY_CUSTOMER,
} from '../../contracts/contributions';
import { PUT_DISTRIBUTION_METHOD } from '../../contracts/distribution';
import type { Endpoint } from '../../contracts/endpoint';
import { POST_FEEDBACK } from '../../contracts/feedback';
import { PUT_INVESTMENT_PROFILE } from '../../contracts/investmentProfile';
import { MARK_MESSAGES_READ, MARK_MESSAGES_UNREAD } from '../../contracts/messages';
import { POST_MIN_VERSION_SWITCH } from '../../contracts/minVersion';
import { CANCEL_ORDER, SUBMIT_ORDER_GROUP, VERIFY_ORDER_GROUP } from '../../contracts/orders';
import {
  CONFIRM_PAYMENT,
  POST_PAYEES,
  PUT_DAILY_LIMIT,
  SUBMIT_PAYMENT,
} from '../../contracts/payments';
import { POST_CONTACT_DETAILS_UPDATE } from '../../contracts/personalDetails';
import { SWITCH_PROFILE } from '../../contracts/profile';
import { POST_LOGOUT, POST_TEST_SESSION } from '../../contracts/session';
import { CHANGE_INVESTMENTS } from '../../contracts/superInvestments';
import { LINES, MAX_CHARACTERS, ONE_LINE } from '../../contracts/textBounds';
import { STOP_SCHEDULED_TRANSACTION } from '../../contracts/transactions';
import {
  POST_SESSION_TWO_FACTOR_ANALYSE,
  POST_SESSION_TWO_FACTOR_AUTHENTICATE,
  POST_SESSION_TWO_FACTOR_CHALLENGE,
  POST_TWO_FACTOR_ANALYZE,
  POST_TWO_FACTOR_CHALLENGE,
} from '../../contracts/twoFactor';
import { DEFAULT_SETTINGS } from '../../server/settings';
import { startPlatform, type TestPlatform } from './platform';
import { SAMPLE_PAYMENT } from './samplePayment';
import { shareOrder } from './tradingOrders';

/** Every endpoint of the contracts, by the name it is exported under. */
const ENDPOINTS = new Map<Endpoint, string>();
// The modules are loaded eagerly because `it.each` and `describe.each` below need their rows while
// the tests are being collected, before any hook runs.
for (const module of Object.values(
  import.meta.glob<Record<string, unknown>>('../../contracts/*.ts', { eager: true }),
)) {
  for (const [name, value] of Object.entries(module)) {
    const endpoint = value as Partial<Endpoint> | null;
    // A module may export schemas, constants and functions too; an object counts as an endpoint
    // when it has both a method and a path.
    if (endpoint && typeof endpoint === 'object' && 'method' in endpoint && 'path' in endpoint) {
      // The map is keyed by the object itself, so an endpoint re-exported by another module is
      // listed once, under the name met first.
      if (!ENDPOINTS.has(endpoint as Endpoint)) ENDPOINTS.set(endpoint as Endpoint, name);
    }
  }
}

/**
 * The method alone decides here, so an endpoint that changes nothing but is not a GET still needs
 * a row in the table below.
 */
const WRITES = [...ENDPOINTS].filter(([endpoint]) => endpoint.method !== 'GET');

/**
 * The part of a valibot schema's run-time shape that the walk reads. Pipe actions carry `kind` and
 * `type` as well, so they are typed as nodes too.
 */
interface SchemaNode {
  kind: string;
  type: string;
  pipe?: ReadonlyArray<SchemaNode>;
  entries?: Record<string, SchemaNode>;
  item?: SchemaNode;
  wrapped?: SchemaNode;
  options?: SchemaNode[];
}

/**
 * Values of these types hold neither free text nor lists, so the walk stops at them.
 */
const FIXED = ['number', 'boolean', 'picklist', 'literal', 'null', 'undefined', 'enum'];
/**
 * These only let null or undefined through beside the schema they wrap, so the bounds are looked
 * for on the wrapped one.
 */
const WRAPPERS = ['optional', 'nullable', 'nullish', 'exact_optional', 'undefinedable'];

/** The types of the actions of a schema's pipe, and of the pipes it is piped from. */
const actionsOf = (schema: SchemaNode): string[] =>
  (schema.pipe ?? []).flatMap((item) =>
    item.kind === 'schema' ? (item === schema ? [] : actionsOf(item)) : [item.type],
  );

/** The places in a request schema that take text or lists without end, or any record at all. */
function unbounded(schema: SchemaNode, path: string): string[] {
  // Nested pipes are searched as well, so a bound set on a schema that is later piped further
  // still counts.
  const has = (type: string) => actionsOf(schema).includes(type);
  // The root has an empty path, so its keys get no leading dot: `at('user')` is `user` at the root
  // and `context.user` under `context`.
  const at = (key: string) => (path ? `${path}.${key}` : key);
  if (FIXED.includes(schema.type)) return [];
  if (WRAPPERS.includes(schema.type) && schema.wrapped) return unbounded(schema.wrapped, path);
  switch (schema.type) {
    case 'string':
    case 'custom':
      // Text needs both a bound in characters and one of the two rules on control characters;
      // either one alone is still reported. A custom schema is held to the same, since its type
      // tells nothing of what it takes.
      return has(MAX_CHARACTERS) && (has(ONE_LINE) || has(LINES)) ? [] : [`${path}: text`];
    case 'object':
    case 'strict_object':
      return Object.entries(schema.entries ?? {}).flatMap(([key, entry]) =>
        unbounded(entry, at(key)),
      );
    case 'array':
      // A list is judged twice, for its own length and for what an entry may hold. An array `ids`
      // of plain strings with no rule at all gives `ids: list` and `ids.0: text`.
      return [
        ...(has('max_length') || has('length') ? [] : [`${path}: list`]),
        ...unbounded(schema.item as SchemaNode, at('0')),
      ];
    case 'union':
    case 'variant':
      // A value need match just one option, so a single loose option leaves the place unbounded.
      // The options share the path, as the choice adds no key.
      return (schema.options ?? []).flatMap((option) => unbounded(option, path));
    default:
      // Whatever the cases above do not name is reported, records and loose objects among them. A
      // contract that starts to use another schema type fails here until the walk is taught how to
      // judge it.
      return [`${path}: ${schema.type}`];
  }
}

describe('the query of every read', () => {
  it.each(
    [...ENDPOINTS]
      .filter(([endpoint]) => endpoint.query)
      .map(([endpoint, name]) => [name, endpoint] as const),
  )(
    '%s bounds each text in characters, refuses control characters, and bounds each list',
    (_name, endpoint) => {
      // Comparing with an empty list, rather than checking a count, makes a failure print the path
      // and kind of each loose place.
      expect(unbounded(endpoint.query as v.GenericSchema & SchemaNode, '')).toEqual([]);
    },
  );
});

describe('the body of every write', () => {
  it.each(WRITES.map(([endpoint, name]) => [name, endpoint] as const))(
    '%s bounds each text in characters, refuses control characters, and bounds each list',
    (_name, endpoint) => {
      const body = endpoint.body as (v.GenericSchema & SchemaNode) | undefined;
      // A write without a body schema has nothing to walk and passes; the sign-out is such a case.
      expect(body ? unbounded(body, '') : []).toEqual([]);
    },
  );
});

const API = '/ng/secure/api/v1_0';
const ACCOUNT = 'acc-7f3c9a21';
const SUPER_ACCOUNT = 'acc-e52a7d08';
const CONSENT_ACCOUNT = 'acc-5e0c7b42';
/**
 * A function, so that each request which calls it goes out under a new key and is not taken for a
 * repeat of an earlier one.
 */
const key = () => ({ 'Idempotency-Key': crypto.randomUUID() });
const CHAT = { secret: DEFAULT_SETTINGS.chatSecret };
const CHAT_USER = { session_id: null, locale: 'en-AU', time_zone: 'Australia/Sydney' };

/**
 * The description is set here because the row for `CONFIRM_PAYMENT` names it as its text, and
 * `changed` fails on a field the sample lacks. The check and the submission of a payment share
 * this body.
 */
const PAYMENT = { ...SAMPLE_PAYMENT, description: 'Rent' };

let platform: TestPlatform;

beforeAll(async () => {
  // The rate limit is set high because the file sends many requests in a short time, and a refusal
  // for their number would hide the answer a test looks for.
  platform = await startPlatform({ rateLimitPerMinute: 10_000, chatPullHoldMs: 20 });
});

beforeEach(() => {
  // Some tests search the whole state or count the records in it, so what an earlier test posted
  // must be gone.
  platform.server.context.reset();
});

afterAll(async () => {
  await platform.close();
});

type Json = Record<string, unknown>;

/** What a row's set-up may ask of the platform as the signed-in user. */
interface Session {
  /**
   * Fails the test on any status of 300 or above, so a set-up step that goes wrong is seen there
   * and not in the assertion after it. A 204 gives an empty record.
   */
  post(path: string, body: unknown, headers?: Record<string, string>): Promise<Json>;
  get(path: string): Promise<unknown>;
  /** Opens an SMS verification of the kind, sends its code and gives both. */
  code(kind: string, accountId?: string): Promise<{ transactionId: string; smsCode: string }>;
}

/**
 * One write, asked as the app asks it: whom to sign in (none for the demo's own routes and the
 * chat back end, which the secret admits), its path's parts, and a body it takes, with what that
 * takes setting up. `text` names a text of the body with its bound in characters, a character
 * its own rule takes (an emoji unless told) and whether it is a text of several lines; `list`
 * names a list with its bound.
 */
interface Write {
  /**
   * The object exported by the contracts, not a copy: the rows are matched to `ENDPOINTS` by
   * identity.
   */
  endpoint: Endpoint;
  username?: string;
  /**
   * Values for the `:name` parts of the endpoint's path, which `fill` puts in.
   */
  params?: Record<string, string>;
  /**
   * Called anew for each request. That gives every request its own idempotency key, and lets a
   * payment's row read `checkedKey` when it sends rather than when the table is built.
   */
  headers?: () => Record<string, string>;
  /**
   * Run once in each test, after the sign-in, since many bodies need a transaction, a code or a
   * context that the platform must issue first.
   */
  body: (session: Session) => Promise<Json> | Json;
  text?: [path: string, limit: number, character?: string, lines?: 'lines'];
  list?: [path: string, limit: number];
}

// biome-ignore format: one row per write reads as the table it is.
const WRITES_ASKED: Write[] = [
  { endpoint: CHAT_EVENT, headers: () => CHAT, body: () => ({ type: 'START_SESSION', context: { user: { session_id: null, locale: 'en-AU', meta_fields: [{ key: 'zone', value: 'secure' }] }, api_version: '3.2' } }), text: ['context.user.locale', 40], list: ['context.user.meta_fields', 40] },
  { endpoint: CHAT_USER_MESSAGE, headers: () => CHAT, body: async (session) => ({ type: 'TEXT', payload: { text: 'What are my fees?' }, context: await chatContext(session) }), text: ['payload.text', 2000, '🏠', 'lines'] },
  { endpoint: CHAT_PULL, headers: () => CHAT, body: async (session) => ({ state: null, context: await chatContext(session) }), text: ['context.user.time_zone', 60] },
  { endpoint: UPDATE_CONSENT, username: 'consent.investor', params: { accountId: CONSENT_ACCOUNT, consentId: 'cns-m04-rebalance' }, headers: key, body: () => ({ consentStatus: 'approved', transactionId: 'none needed' }), text: ['transactionId', 64] },
  { endpoint: POST_NOTIFY_CUSTOMER, username: 'corporate.member', params: { accountId: SUPER_ACCOUNT }, body: () => ({ emailAddress: 'aria@example.com' }), text: ['emailAddress', 254] },
  { endpoint: POST_CHANGING_JOBS_NOTIFICATION, username: 'corporate.member', params: { accountId: SUPER_ACCOUNT }, body: () => ({ clientId: 'cli-aria-nguyen', dateOfBirth: '1984-02-11', emailAddress: 'aria@example.com', employerContactName: 'Sam Lee', employerEmailAddress: 'sam@example.com', firstName: 'Aria', lastName: 'Nguyen', notificationType: 'SGDoItForMe' }), text: ['employerContactName', 120] },
  { endpoint: PUT_DISTRIBUTION_METHOD, username: 'reinvest.investor', params: { accountId: 'acc-5a1d7e93' }, body: () => ({ subAccountId: 'sub-cash', assetId: 'ast-kst0201au', method: 'Cash' }), text: ['assetId', 80] },
  { endpoint: POST_FEEDBACK, username: 'single.investor', body: () => ({ accountNumber: '', deviceType: 'MOBILE_IOS', score: 4, verbatim: 'Clear and quick.', version: 'App version 18.3.0 (18.3.0)', pageId: 'more', os: 'ios' }), text: ['verbatim', 1000, '🏠', 'lines'] },
  { endpoint: PUT_INVESTMENT_PROFILE, username: 'single.investor', params: { accountId: ACCOUNT }, body: () => ({ accountId: ACCOUNT, investmentType: 'ALL_INVESTMENT_TYPES', investmentObjectives: ['CAPITAL_GROWTH'], investmentTimeframes: ['LONG'], riskReturnObjectives: ['HIGH'], redemptionFrequencies: ['MONTHLY'], lastUpdatedAt: '2024-01-01T10:00:00' }), text: ['lastUpdatedAt', 40], list: ['investmentObjectives', 20] },
  { endpoint: MARK_MESSAGES_READ, username: 'single.investor', body: () => ({ ids: ['msg-5c1e-01'] }), text: ['ids.0', 64], list: ['ids', 1000] },
  { endpoint: MARK_MESSAGES_UNREAD, username: 'single.investor', body: () => ({ ids: ['msg-5c1e-01'] }), text: ['ids.0', 64], list: ['ids', 1000] },
  { endpoint: POST_MIN_VERSION_SWITCH, body: () => ({ minVersion: '18.0.0' }), text: ['minVersion', 20, '1'] },
  { endpoint: VERIFY_ORDER_GROUP, username: 'single.investor', params: { accountId: ACCOUNT }, body: () => ({ orders: [shareOrder()] }), text: ['orders.0.asset.assetId', 64], list: ['orders', 10] },
  { endpoint: SUBMIT_ORDER_GROUP, username: 'single.investor', params: { accountId: ACCOUNT }, headers: key, body: () => ({ orders: [shareOrder()], status: 'submit', warnings: [{ errorType: 'warning', domain: 'orders', errorId: 'W1', message: 'Seen' }] }), text: ['warnings.0.message', 2000, '🏠', 'lines'], list: ['warnings', 20] },
  { endpoint: CANCEL_ORDER, username: 'single.investor', params: { accountId: ACCOUNT, orderId: 'ord-471130' }, body: () => ({}) },
  { endpoint: POST_PAYEES, username: 'single.investor', params: { accountId: ACCOUNT }, body: async (session) => { const { transactionId, smsCode } = await session.code('PAY_ANYONE', ACCOUNT); return { request: { transactionId, toPayeeDto: { payeeType: 'PAY_ANYONE', accountName: 'Jo Park', nickname: 'Jo', accountId: '44556677', code: '062000', saveToList: 'save' } }, smsCode }; }, text: ['request.toPayeeDto.nickname', 100] },
  { endpoint: PUT_DAILY_LIMIT, username: 'single.investor', params: { accountId: ACCOUNT }, body: async (session) => ({ ...(await session.code('CHANGE_DAILY_LIMIT', ACCOUNT)), limit: 25_000, payeeType: 'PAY_ANYONE' }), text: ['transactionId', 64] },
  { endpoint: CONFIRM_PAYMENT, username: 'single.investor', params: { accountId: ACCOUNT }, headers: key, body: () => ({ ...PAYMENT, warnings: [{ errorType: 'warning', domain: 'payments', errorId: 'W1', message: 'Seen' }] }), text: ['description', 200], list: ['warnings', 20] },
  { endpoint: SUBMIT_PAYMENT, username: 'single.investor', params: { accountId: ACCOUNT }, headers: () => checkedKey, body: async (session) => { await session.post(fill(CONFIRM_PAYMENT.path, { accountId: ACCOUNT }), PAYMENT, checkedKey); return PAYMENT; }, text: ['toPayeeDto.accountName', 100] },
  { endpoint: POST_CONTACT_DETAILS_UPDATE, username: 'single.investor', body: async (session) => { await passDetailsCheck(session); return { phones: [{ action: 'ADD', number: '0293271100', type: 'PERSONAL_TELEPHONE' }] }; }, text: ['phones.0.number', 40], list: ['phones', 20] },
  { endpoint: SWITCH_PROFILE, username: 'adviser.roles', body: () => ({ profileId: 'prf-93a6e0c6' }), text: ['profileId', 64] },
  { endpoint: POST_TEST_SESSION, body: () => ({ username: 'single.investor' }), text: ['username', 64] },
  { endpoint: CHANGE_INVESTMENTS, username: 'corporate.member', params: { accountId: SUPER_ACCOUNT }, headers: key, body: () => ({ futureOnly: true, allocations: [['KST0101AU', '0'], ['KST0102AU', '0'], ['KST0103AU', '95'], ['KST0203AU', '5']].map(([apirCode, allocationPercentage]) => ({ apirCode, allocationPercentage, investmentName: apirCode })) }), text: ['allocations.0.investmentName', 120], list: ['allocations', 60] },
  { endpoint: STOP_SCHEDULED_TRANSACTION, username: 'single.investor', params: { accountId: ACCOUNT }, body: async (session) => schedule(session, 'sch-10071'), text: ['description', 200] },
  { endpoint: POST_TWO_FACTOR_ANALYZE, username: 'single.investor', body: () => ({ kind: 'PAY_ANYONE' }) },
  { endpoint: POST_TWO_FACTOR_CHALLENGE, username: 'single.investor', body: async (session) => ({ transactionId: (await session.post(`${API}/two-factor/analyze`, { kind: 'BPAY' })).transactionId, accountId: ACCOUNT }), text: ['accountId', 64] },
  { endpoint: POST_SESSION_TWO_FACTOR_ANALYSE, username: 'single.investor', body: () => ({ kind: 'USER_DETAILS' }) },
  { endpoint: POST_SESSION_TWO_FACTOR_CHALLENGE, username: 'single.investor', body: (session) => session.post(`${API}/two-factor/session/analyse`, { kind: 'USER_DETAILS' }), text: ['transactionId', 64] },
  { endpoint: POST_SESSION_TWO_FACTOR_AUTHENTICATE, username: 'single.investor', body: async (session) => { const context = await session.post(`${API}/two-factor/session/analyse`, { kind: 'USER_DETAILS' }); await session.post(`${API}/two-factor/session/challenge`, context); return { ...context, smsCode: await newestCode(), userId: null }; }, text: ['smsCode', 12] },
];

/** The key a payment was checked under, which its submission carries. */
let checkedKey: Record<string, string> = {};

/**
 * Turns `/accounts/:accountId` with `acc-7f3c9a21` into `/accounts/acc-7f3c9a21`. A part with no
 * value stays as it is written, so a forgotten parameter shows in the path asked for.
 */
const fill = (path: string, params: Record<string, string> = {}) =>
  path.replace(/:(\w+)/g, (_match, name: string) => params[name] ?? `:${name}`);

/**
 * Takes the last message of the one inbox, whoever it was sent to, so it has to be called straight
 * after the challenge that sends the code. With an empty inbox it gives the text `undefined`,
 * which the step using the code then has to refuse.
 */
async function newestCode(): Promise<string> {
  const inbox = (await (await fetch(`${platform.url}/demo/sms-inbox`)).json()) as {
    messages: Array<{ code: string }>;
  };
  return String(inbox.messages.at(-1)?.code);
}

/**
 * Starts a chat and gives the context of the answer, which the user-message and pull rows send
 * back as part of their own bodies.
 */
async function chatContext(session: Session) {
  const started = await session.post(
    '/chat/event',
    { type: 'START_SESSION', context: { user: CHAT_USER } },
    CHAT,
  );
  return started.context;
}

/**
 * Takes the signed-in session through its two-factor check. The order matters: the analysis gives
 * the context that both later steps carry, and the code exists only once the challenge has been
 * sent.
 */
async function passDetailsCheck(session: Session) {
  const context = await session.post(`${API}/two-factor/session/analyse`, { kind: 'USER_DETAILS' });
  await session.post(`${API}/two-factor/session/challenge`, context);
  await session.post(`${API}/two-factor/session/authenticate`, {
    ...context,
    smsCode: await newestCode(),
    userId: null,
  });
}

/**
 * Gives a scheduled transaction just as the platform lists it, because the row that stops one
 * sends the whole item back as its body.
 */
async function schedule(session: Session, transactionId: string): Promise<Json> {
  const all = (await session.get(
    `${API}/accounts/${ACCOUNT}/scheduled-transactions?includeRips=false`,
  )) as Json[];
  const found = all.find(
    (item) => (item.transactionKey as Json | undefined)?.transactionId === transactionId,
  );
  // The id is the failure's message, so a change in the sample data is told apart from a refused
  // write.
  expect(found, transactionId).toBeDefined();
  return found as Json;
}

/** Signs the row's user in (if any) and gives what its set-up and its requests go through. */
async function sessionFor(write: Write) {
  // Without a username there is no token, and `send` then leaves the `securityToken` header out
  // altogether.
  const token = write.username ? await platform.signIn(write.username) : undefined;
  // Both the set-up calls and the write under test go through here. The row's own headers are
  // spread last, so they win over the two set here.
  const send = async (
    method: string,
    path: string,
    body: unknown,
    headers: Record<string, string> = {},
  ) =>
    fetch(`${platform.url}${path}`, {
      method,
      headers: {
        ...(token ? { securityToken: token } : {}),
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // Used for set-up only. A 204 has no body, and parsing it as JSON would throw.
  const answer = async (response: Response) => {
    expect(response.status, `set-up ${response.url}`).toBeLessThan(300);
    return response.status === 204 ? {} : ((await response.json()) as Json);
  };
  const session: Session = {
    post: async (path, body, headers) => answer(await send('POST', path, body, headers)),
    get: async (path) => answer(await send('GET', path, undefined)),
    // The three steps of an SMS verification in the order they depend on each other. When no
    // account is given, `accountId` is undefined and `JSON.stringify` leaves it out of the
    // challenge.
    code: async (kind, accountId) => {
      const { transactionId } = await session.post(`${API}/two-factor/analyze`, { kind });
      await session.post(`${API}/two-factor/challenge`, { transactionId, accountId });
      return { transactionId: String(transactionId), smsCode: await newestCode() };
    },
  };
  // Unlike the set-up calls, this asserts nothing about the status, since many tests expect a
  // refusal. The body is given as text, so that a test can search all of it before parsing.
  const ask = async (body: unknown) => {
    const response = await send(
      write.endpoint.method,
      fill(write.endpoint.path, write.params),
      body,
      write.headers?.(),
    );
    return { status: response.status, text: await response.text() };
  };
  return { session, write: ask };
}

/**
 * The mark that begins the long extra text, by which `keptExtras` knows it even when it is stored
 * under another name.
 */
const SMUGGLED = 'SMUGGLED-';

/** The body with `isAdmin` in every record it holds, and a 900,000-character field beside them. */
function withExtras(body: unknown, top = true): unknown {
  // A list gets no field of its own, but the records in it do: `{ orders: [{}] }` gains `isAdmin`
  // at the top and in `orders[0]`.
  if (Array.isArray(body)) return body.map((item) => withExtras(item, false));
  if (body === null || typeof body !== 'object') return body;
  const inner = Object.fromEntries(
    Object.entries(body).map(([name, value]) => [name, withExtras(value, false)]),
  );
  // Only the outermost record gets the long field, so the body grows by it once and not for every
  // nested record. The mark is part of the 900,000 characters, as `padEnd` fills up to a total
  // length.
  return {
    ...inner,
    isAdmin: true,
    ...(top ? { smuggledNote: SMUGGLED.padEnd(900_000, 'x') } : {}),
  };
}

/** Where in the platform's state something of the extras is kept, if anywhere. */
function keptExtras(value: unknown, seen = new Set<unknown>(), path = 'state'): string | undefined {
  // Searching inside the text also finds the extras when a whole body was stored as one string.
  if (typeof value === 'string') return value.includes(SMUGGLED) ? path : undefined;
  // Objects already visited are skipped, which ends the walk when the state refers back to itself.
  if (value === null || typeof value !== 'object' || seen.has(value)) return undefined;
  seen.add(value);
  // `Object.entries` gives nothing for the contents of a Map or a Set, so these are spread by
  // hand; otherwise whatever they hold would go unsearched.
  const entries: Array<[string, unknown]> =
    value instanceof Map
      ? [...value]
      : value instanceof Set
        ? [...value].map((item, index) => [String(index), item])
        : Object.entries(value);
  for (const [name, item] of entries) {
    // The name alone is enough, whatever the value, so the platform's state cannot have an
    // `isAdmin` field of its own without failing these tests.
    if (name === 'isAdmin' || name === 'smuggledNote') return `${path}.${name}`;
    const found = keptExtras(item, seen, `${path}.${name}`);
    if (found) return found;
  }
  return undefined;
}

/** The body with the value at a dot path replaced. */
function changed(body: Json, path: string, value: unknown): Json {
  // The sample is cloned because a test sends several variants of one body, and each must differ
  // from it in a single place.
  const copy = structuredClone(body);
  // For `orders.0.asset.assetId` the walk goes through `orders`, `0` and `asset`, then sets
  // `assetId`. A list is entered by its index, written as a key.
  const keys = path.split('.');
  const last = keys.pop() as string;
  let node = copy as Record<string, unknown>;
  for (const name of keys) node = node[name] as Record<string, unknown>;
  // A path that no longer fits the sample fails here; without this the assignment would add a new
  // field and the test would check the wrong thing.
  expect(node, `${path} in the sample`).toHaveProperty(last);
  node[last] = value;
  return copy;
}

const valueAt = (body: Json, path: string): unknown =>
  path.split('.').reduce<unknown>((node, name) => (node as Record<string, unknown>)[name], body);

const named = (write: Write) => ENDPOINTS.get(write.endpoint) ?? write.endpoint.path;

it('asks every write of the contracts but the sign-out, which carries no body', () => {
  const asked = new Set(WRITES_ASKED.map((write) => write.endpoint));
  // Keeps the table complete: a new write in the contracts fails this test by name until it gets a
  // row in `WRITES_ASKED`.
  expect(WRITES.filter(([endpoint]) => !asked.has(endpoint)).map(([, name]) => name)).toEqual([
    ENDPOINTS.get(POST_LOGOUT),
  ]);
});

describe.each(WRITES_ASKED.map((write) => [named(write), write] as const))('%s', (_name, write) => {
  beforeEach(() => {
    // Set before each test, so that a payment's check in the set-up and its submission share one
    // key, while two tests do not.
    checkedKey = key();
  });

  it('keeps and echoes no field its contract does not name', async () => {
    const { session, write: send } = await sessionFor(write);
    // The set-up runs with the plain sample, and the extras are added to the finished body only,
    // so a failure points at the write itself.
    const answer = await send(withExtras(await write.body(session)));
    expect(answer.status, answer.text.slice(0, 300)).toBeLessThan(300);
    expect(answer.text).not.toMatch(/isAdmin|SMUGGLED/);
    // Looks through the whole state, since a field could be dropped from the answer and still be
    // stored.
    expect(keptExtras(platform.server.context.state)).toBeUndefined();
  });

  const { text, list } = write;
  if (text) {
    // The house emoji is one character but two UTF-16 units, so 40 of them have a `length` of 80.
    // They pass a limit of 40 only where characters are counted, not units.
    const [path, limit, character = '🏠', lines] = text;
    it(`counts ${path} in characters: ${limit} pass, one more is refused, a control character too`, async () => {
      const { session, write: send } = await sessionFor(write);
      const body = await write.body(session);
      // The dots are escaped and the colon is required, so the error must name exactly this place
      // in the body and not a field below it.
      const refusedAt = new RegExp(`^body\\.${path.replaceAll('.', '\\.')}: `);
      const fits = await send(changed(body, path, character.repeat(limit)));
      // Only a refusal of this very place counts. The full-length value may still be turned down
      // by a later rule, such as an account that does not exist.
      expect(fits.text).not.toMatch(refusedAt);
      // A text of several lines takes a line break, and no other control character.
      for (const value of [character.repeat(limit + 1), lines ? 'one\u0007two' : 'one\ntwo']) {
        const refused = await send(changed(body, path, value));
        expect(refused.status).toBe(400);
        expect(JSON.parse(refused.text).error).toMatch(refusedAt);
      }
    });
  }
  if (list) {
    const [path, limit] = list;
    it(`refuses ${path} of more than ${limit} entries`, async () => {
      const { session, write: send } = await sessionFor(write);
      const body = await write.body(session);
      // The surplus is made of copies of an entry the sample already holds, so each entry fits the
      // schema and only their number is too high.
      const [first] = valueAt(body, path) as unknown[];
      const refused = await send(
        changed(
          body,
          path,
          Array.from({ length: limit + 1 }, () => first),
        ),
      );
      expect(refused.status).toBe(400);
      expect(JSON.parse(refused.text).error).toMatch(
        new RegExp(`^body\\.${path.replaceAll('.', '\\.')}: `),
      );
    });
  }
});

/**
 * Records a user's posts leave on the platform: how many of one user's (or one account's) are
 * kept, how a post is told by a mark it carries, and the records kept, each with its owner and
 * the mark. `other` is another user who makes the same post.
 */
interface Kept {
  label: string;
  write: Write;
  /**
   * The cap the platform is expected to hold for one owner; the test posts five more than this.
   */
  perUser: number;
  other?: string;
  /**
   * Builds the post from the row's sample and puts the mark in a field that is stored, so that
   * `kept` can read it back.
   */
  post: (body: Json, mark: string) => Json;
  /**
   * Reads the state anew on each call, oldest record first, which is the order the test compares.
   */
  kept: () => Array<{ owner: string; mark: string }>;
}

/**
 * A function because `KEPT` is built while tests are collected, when `platform` has not been
 * assigned yet.
 */
const state = () => platform.server.context.state;
/**
 * Borrows the write's row from the table above, so its user, path and sample body are kept in one
 * place.
 */
const askedFor = (endpoint: Endpoint) =>
  WRITES_ASKED.find((write) => write.endpoint === endpoint) as Write;

// biome-ignore format: one row per kind of record reads as the table it is.
const KEPT: Kept[] = [
  { label: 'ratings of the app', write: askedFor(POST_FEEDBACK), perUser: 20, other: 'multi.investor', post: (body, mark) => ({ ...body, verbatim: mark }), kept: () => state().feedback.map((entry) => ({ owner: entry.profileId, mark: entry.verbatim })) },
  { label: 'choice forms e-mailed', write: askedFor(POST_NOTIFY_CUSTOMER), perUser: 20, post: (_body, mark) => ({ emailAddress: `${mark}@example.com` }), kept: () => state().contributionEmails.map((entry) => ({ owner: entry.accountId, mark: entry.emailAddress.replace('@example.com', '') })) },
  { label: 'changing-jobs notices', write: askedFor(POST_CHANGING_JOBS_NOTIFICATION), perUser: 20, post: (body, mark) => ({ ...body, employerContactName: mark }), kept: () => state().changingJobsNotices.map((entry) => ({ owner: entry.accountId, mark: entry.employerContactName })) },
];

describe.each(KEPT)('$label', ({ write, perUser, other, post, kept }) => {
  it(`are kept to the newest ${perUser} of each user, whatever the others post`, async () => {
    // The other user posts first, which makes theirs the oldest record. If the cap counted
    // everyone together, the posts that follow would push it out.
    if (other) {
      const theirs = await sessionFor({ ...write, username: other });
      expect((await theirs.write(post(await write.body(theirs.session), 'Theirs'))).status).toBe(
        204,
      );
    }
    // Taken before the user's own posts. For a row without another user it holds whatever records
    // the platform starts with.
    const theirs = kept();
    const { session, write: send } = await sessionFor(write);
    const body = await write.body(session);
    const marks = Array.from({ length: perUser + 5 }, (_, index) => `Post${index}`);
    // Sent one after another, since the test depends on the order in which they arrive.
    for (const mark of marks) expect((await send(post(body, mark))).status).toBeLessThan(300);
    const mine = kept().filter((entry) => !theirs.some((their) => their.owner === entry.owner));
    // With a cap of 20, 25 posts go out, `Post0` to `Post24`, and `Post5` to `Post24` must remain
    // in that order.
    expect(mine.map((entry) => entry.mark)).toEqual(marks.slice(-perUser));
    expect(kept()).toEqual(expect.arrayContaining(theirs));
  });
});
