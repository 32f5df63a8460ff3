/*
 * Serves personal records out of the seed behind two different gates, and writes one kind of them
 * back. For the investor's own data the gate returns a refusal or undefined, and the handlers
 * chain it with `??`, so the first defined value becomes the answer. Adviser reads are checked
 * instead against a set of client ids worked out from the accounts open to the session. A contact
 * update replaces the whole customer record in the seed, so a later read returns the new one.
 */
import type { FastifyInstance } from 'fastify';
import {
  GET_ADDRESS_LOOKUP_INFO,
  GET_ADDRESS_SUGGESTIONS,
  GET_CLIENT_DETAILS,
  GET_CUSTOMER_DETAILS,
  GET_DEVICE_DETAILS,
  GET_USERNAME,
  POST_CONTACT_DETAILS_UPDATE,
} from '../../contracts/personalDetails';
import { ADDRESS_INDEX_ENDPOINT, ADDRESS_INDEX_PRODUCT, suggestAddresses } from '../addressLookup';
import { applyContactUpdate } from '../contactUpdates';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';
import { ownEntry } from '../data/lookup';
import { type OnceChange, onceIfKeyed } from '../keyClaims';
import { accountIdsOf } from '../ownership';
import { sessionOf } from '../plugins/secureSession';
import { refuse, refuseAll } from '../refusals';
import { NO_CONTENT, refused } from '../routeAnswers';
import type { Session } from '../sessions';
import { hasPassedUserDetailsCheck } from '../userDetailsChecks';

const DOMAIN = 'personalDetails';
const CONTACT_UPDATE: OnceChange = {
  domain: DOMAIN,
  running: 'This update is still being made',
  reused: 'This request was already used for another update. Please make it again.',
};
/**
 * One shared 404 value, so a foreign profile id, an unknown client id and a wrong address index
 * key get the same reply and cannot be told apart.
 */
const NOT_FOUND = refused(404, { error: 'Not found' });

/** Why the investor's own details stay closed: no SMS check passed in the last 15 minutes. */
const checkNeeded = () =>
  refuse(DOMAIN, 'USER_DETAILS_CHECK_REQUIRED', 'Please enter an SMS security code first.');

/**
 * The investor's own record, opened by a passed SMS check; another person's profile id is
 * answered as unknown, whoever asks.
 */
function ownRecordGate(ctx: PlatformContext, session: Session, profileId: string) {
  // Ownership is tested before the SMS check: asking for another person's id gives 404 with or
  // without a passed code, and the request for a code is kept for the session's own existing
  // record.
  if (profileId !== session.profileId || !ownEntry(ctx.state.seed.customers, profileId)) {
    return NOT_FOUND;
  }
  // Undefined means open. Callers depend on that through `??`: any other value returned here would
  // be sent as the answer in place of the record.
  return hasPassedUserDetailsCheck(ctx, session) ? undefined : checkNeeded();
}

/** The client ids of the primary contacts of the accounts the adviser may open. */
function clientIdsOf(ctx: PlatformContext, session: Session): Set<string> {
  const profile = ownEntry(ctx.state.seed.profiles, session.profileId)?.profile;
  if (!profile?.intermediary) return new Set();
  // Missing parts add nothing: an account without a seed entry and a setting without `clientKey`
  // each give an empty list. Two accounts with the client ids c1 and c1, c2 flatten to c1, c1, c2,
  // which the set reduces to c1, c2.
  const ids = accountIdsOf(ctx, session).flatMap(
    (accountId) =>
      ownEntry(ctx.state.seed.accounts, accountId)?.settings.flatMap((setting) =>
        setting.clientKey ? [setting.clientKey.clientId] : [],
      ) ?? [],
  );
  return new Set(ids);
}

/**
 * Personal and contact details: the investor's own behind the SMS check, an adviser's view of
 * their clients' records, changes to e-mails, phones and addresses, and the address index.
 */
export function personalDetailsRoutes(ctx: PlatformContext) {
  // Read through a function at each use, so a seed object replaced in `ctx.state` after
  // registration is picked up.
  const seed = () => ctx.state.seed;
  return (app: FastifyInstance): void => {
    contractRoute(app, GET_CUSTOMER_DETAILS, async (request) => {
      const { profileId } = request.params;
      return (
        ownRecordGate(ctx, sessionOf(request), profileId) ??
        ownEntry(seed().customers, profileId) ??
        NOT_FOUND
      );
    });

    contractRoute(app, GET_DEVICE_DETAILS, async (request) => {
      const { profileId } = request.params;
      const deviceNumber = ownEntry(seed().deviceNumbers, profileId);
      // The number is looked up before the gate runs, but a refusal from the gate wins and the
      // number is dropped. A profile without a number gets an empty object.
      return (
        ownRecordGate(ctx, sessionOf(request), profileId) ??
        (deviceNumber === undefined ? {} : { deviceNumber })
      );
    });

    contractRoute(app, GET_USERNAME, async (request) => {
      const session = sessionOf(request);
      return (
        ownRecordGate(ctx, session, request.params.profileId) ?? { username: session.username }
      );
    });

    contractRoute(app, POST_CONTACT_DETAILS_UPDATE, async (request, side) => {
      const session = sessionOf(request);
      const current = ownEntry(seed().customers, session.profileId);
      // Turned away before `onceIfKeyed` runs, so this refusal does not claim the request's key.
      if (!current || !hasPassedUserDetailsCheck(ctx, session)) return checkNeeded();
      const change = { profileId: session.profileId, body: request.body };
      return onceIfKeyed(ctx, request, side, { change, kind: CONTACT_UPDATE }, () => {
        const outcome = applyContactUpdate(current, request.body);
        // The outcome has one of two shapes: with `refusals` nothing is stored, otherwise `record`
        // takes the place of the old customer record.
        if ('refusals' in outcome) return refuseAll(DOMAIN, outcome.refusals);
        seed().customers[session.profileId] = outcome.record;
        return NO_CONTENT;
      });
    });

    contractRoute(app, GET_CLIENT_DETAILS, async (request) => {
      const { clientId } = request.params;
      // Membership is tested before the lookup. For a profile that is not an intermediary the set
      // is empty, so no client id gets past this line.
      if (!clientIdsOf(ctx, sessionOf(request)).has(clientId)) return NOT_FOUND;
      return ownEntry(seed().clientRecords, clientId) ?? NOT_FOUND;
    });

    contractRoute(app, GET_ADDRESS_LOOKUP_INFO, async () => ({
      qasEndpoint: ADDRESS_INDEX_ENDPOINT,
      product: ADDRESS_INDEX_PRODUCT,
    }));

    contractRoute(app, GET_ADDRESS_SUGGESTIONS, async (request) => {
      const { qasEndpoint } = request.params;
      if (
        qasEndpoint !== ADDRESS_INDEX_ENDPOINT ||
        request.query.productKey !== ADDRESS_INDEX_PRODUCT
      ) {
        return NOT_FOUND;
      }
      const Items = suggestAddresses(request.query.data).map((address) => ({
        AddressIdentifier: address.id,
        DisplayText: address.displayText,
      }));
      return { Items };
    });
  };
}
