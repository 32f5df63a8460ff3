import type { FastifyInstance } from 'fastify';
import {
  GET_MIN_VERSION,
  type MinVersionGate,
  POST_MIN_VERSION_SWITCH,
} from '../../contracts/minVersion';
import { STARTING_PAGE_PATH } from '../../contracts/minVersionPaths';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';
import { sendHtmlPage } from '../htmlPage';
import { Redirect } from '../routeAnswers';

/** What the version check answers now: the switch of a test over the platform's settings. */
function currentGate(ctx: PlatformContext): MinVersionGate {
  return {
    minVersion: ctx.state.versionGate.minVersion ?? ctx.settings.minAppVersion,
    maintenance: ctx.state.versionGate.maintenance ?? ctx.settings.maintenance,
  };
}

/**
 * The version check the app makes before every sign-in, public. During maintenance it says so
 * in its answer, or, as the web server in front of a platform that is starting up does, sends
 * the request on to the start-up page, which is HTML.
 */
export function minVersionRoutes(ctx: PlatformContext) {
  return async (app: FastifyInstance): Promise<void> => {
    contractRoute(app, GET_MIN_VERSION, async () => {
      const { minVersion, maintenance } = currentGate(ctx);
      if (maintenance === 'page') return new Redirect(`/${STARTING_PAGE_PATH}`);
      return {
        data: { minVersion, status: maintenance === 'status' ? 'UNAVAILABLE' : 'AVAILABLE' },
      };
    });
    app.get(`/${STARTING_PAGE_PATH}`, async (_request, reply) =>
      sendHtmlPage(reply, 'Kestrova is starting up', [
        'We are carrying out scheduled maintenance.',
        'Please try again shortly.',
      ]),
    );
  };
}

/** Fault injection only: switch the minimum version and maintenance until the next reset. */
export function minVersionFaultRoutes(ctx: PlatformContext) {
  return async (app: FastifyInstance): Promise<void> => {
    contractRoute(app, POST_MIN_VERSION_SWITCH, async (request) => {
      ctx.state.versionGate = { ...ctx.state.versionGate, ...request.body };
      return currentGate(ctx);
    });
  };
}
