/*
 * Assembles the platform server from settings, fresh state and route plugins, and returns a handle
 * to start, inspect and stop it. Route factories receive one shared context, through which they
 * reach the settings and the current state. Setup runs in a fixed order: bounds and guards, then
 * open routes, test-only routes, the secure scope and, when a folder is set, the static app.
 * Nothing listens on a port until listen is called, so tests can send requests to the app
 * directly.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import type { PlatformContext } from './context';
import { generatedShares } from './data/market/generatedShares';
import { installClientLogBounds } from './plugins/clientLogBounds';
import { installCookies } from './plugins/cookies';
import { installFaultInjection } from './plugins/faults';
import { installPublicRateLimit } from './plugins/publicRateLimit';
import { bodyTimeoutOptions, installRequestBounds } from './plugins/requestBounds';
import { secureScope } from './plugins/secureSession';
import { installSecurityHeaders } from './plugins/securityHeaders';
import { installSiteGuards } from './plugins/siteGuards';
import { installStaticApp } from './plugins/staticApp';
import { installSweeper } from './plugins/sweeper';
import { webViewFrameRoutes } from './plugins/webViewFrame';
import { accessFaultRoutes, accessRoutes, customerIdentifierRoutes } from './routes/access';
import { accountDocumentRoutes } from './routes/accountDocuments';
import { accountServiceRoutes } from './routes/accountServices';
import { accountRoutes } from './routes/accounts';
import { allocationRoutes } from './routes/allocation';
import { chatRoutes } from './routes/chat';
import { chatAccessRoutes } from './routes/chatAccess';
import { clientLogRoutes } from './routes/clientLog';
import { consentRoutes } from './routes/consents';
import { contentRoutes, secureContentRoutes } from './routes/content';
import { corporateActionRoutes } from './routes/corporateActions';
import { dashboardRoutes } from './routes/dashboard';
import { dashboardChartRoutes } from './routes/dashboardCharts';
import { demoRoutes, demoTestRoutes } from './routes/demo';
import { distributionRoutes } from './routes/distribution';
import { documentRoutes } from './routes/documents';
import { environmentRoutes } from './routes/environment';
import { esgPeerRoutes } from './routes/esgPeers';
import { feedbackRoutes } from './routes/feedback';
import { healthRoutes } from './routes/health';
import { insuranceRoutes } from './routes/insurance';
import { insurerSignOnRoutes } from './routes/insurerSignOn';
import { investmentProfileRoutes } from './routes/investmentProfile';
import { marketAnnouncementRoutes } from './routes/marketAnnouncements';
import { marketAssetRoutes } from './routes/marketAssets';
import { marketClockFaultRoutes } from './routes/marketClock';
import { marketDataRoutes } from './routes/marketData';
import { marketVideoRoutes, mediaRoutes } from './routes/marketVideo';
import { messageRoutes } from './routes/messages';
import { minVersionFaultRoutes, minVersionRoutes } from './routes/minVersion';
import { mockServerRoutes } from './routes/mockServer';
import { noticeRoutes } from './routes/notices';
import { orderRoutes } from './routes/orders';
import { overviewTileRoutes } from './routes/overviewTiles';
import { paymentRoutes } from './routes/payments';
import { performanceRoutes } from './routes/performance';
import { permissionsRoutes } from './routes/permissions';
import { personalDetailsRoutes } from './routes/personalDetails';
import { portfolioRoutes } from './routes/portfolio';
import { profileRoutes } from './routes/profile';
import { serviceRequestRoutes } from './routes/serviceRequests';
import { sessionRoutes, testSessionRoutes } from './routes/session';
import { sessionTwoFactorRoutes } from './routes/sessionTwoFactor';
import { superInvestmentsRoutes } from './routes/superInvestments';
import { superNoticeRoutes } from './routes/superNotices';
import { tradingRoutes } from './routes/trading';
import { transactionRoutes } from './routes/transactions';
import { twoFactorRoutes } from './routes/twoFactor';
import { valuationRoutes } from './routes/valuation';
import { webPageRoutes } from './routes/webPages';
import { DEFAULT_SETTINGS, type PlatformSettings } from './settings';
import { createState } from './state';

export interface PlatformServer {
  app: FastifyInstance;
  /**
   * Read state through this object at the time of use, because a reset replaces it.
   */
  context: PlatformContext;
  /** Starts listening; resolves to the base URL, e.g. "http://127.0.0.1:8080". */
  listen(): Promise<string>;
  /**
   * Works whether or not listen was called, so a server used only through inject can be closed the
   * same way.
   */
  close(): Promise<void>;
}

export async function createPlatformServer(
  overrides: Partial<PlatformSettings> = {},
): Promise<PlatformServer> {
  // Overrides win key by key. A key that is present but undefined also replaces the default, so
  // leave a key out to keep its default.
  const settings: PlatformSettings = { ...DEFAULT_SETTINGS, ...overrides };
  // Builds a complete new state, used both at start and on reset, so the two begin from the same
  // steps.
  const seeded = () => {
    const state = createState();
    // The generated shares are merged into the seeded securities by key, so one with the same key
    // as a seeded security replaces it. This must happen on every new state, or a reset would lose
    // the generated shares.
    Object.assign(state.seed.market.securities, generatedShares(settings.generatedShares));
    return state;
  };
  const context: PlatformContext = {
    settings,
    state: seeded(),
    reset() {
      // The context object stays the same and its state is swapped. Code that saved a reference to
      // the old state would keep reading and changing data from before the reset.
      context.state = seeded();
    },
  };

  const app = Fastify({
    logger: settings.logLevel === 'silent' ? false : { level: settings.logLevel },
    bodyLimit: 1024 * 1024,
    ...bodyTimeoutOptions(settings.bodyTimeoutMs),
  });
  // Bounds, guards and headers come first: they must see every route registered after them.
  installRequestBounds(app);
  installClientLogBounds(app);
  installSiteGuards(app, settings);
  await installSecurityHeaders(app);
  await installPublicRateLimit(app, settings);
  await installCookies(app);
  installSweeper(app, context);
  // Placed before the routes so that it can act on them, including the health check. With the
  // setting off it is not installed at all.
  if (settings.faultInjection) installFaultInjection(app, context);
  // Each register is awaited, so a plugin has finished loading before the next starts, and one
  // that fails rejects createPlatformServer instead of surfacing later.
  await app.register(healthRoutes);
  await app.register(webViewFrameRoutes);
  await app.register(clientLogRoutes(context));
  await app.register(demoRoutes(context));
  await app.register(sessionRoutes(context));
  await app.register(accessRoutes(context));
  await app.register(contentRoutes(context));
  await app.register(mediaRoutes);
  await app.register(minVersionRoutes(context));
  await app.register(mockServerRoutes);
  await app.register(webPageRoutes);
  await app.register(insurerSignOnRoutes(context));
  await app.register(chatRoutes(context));
  // The test sign-in, client-log read-back and reset share the fault-injection setting: all exist
  // only for tests.
  if (settings.faultInjection) {
    // With the setting off these are never registered, so their paths answer 404 instead of a
    // refusal. The demo routes registered earlier stay on either way.
    await app.register(testSessionRoutes(context));
    await app.register(demoTestRoutes(context));
    await app.register(accessFaultRoutes(context));
    await app.register(marketClockFaultRoutes(context));
    await app.register(minVersionFaultRoutes(context));
  }
  // These plugins are handed to secureScope as one list instead of being registered on the app
  // directly. A route that belongs behind the session must be added inside this list, since one
  // registered above it does not pass through that scope.
  await app.register(
    secureScope(context, [
      profileRoutes(context),
      customerIdentifierRoutes(context),
      permissionsRoutes(context),
      environmentRoutes,
      accountRoutes(context),
      portfolioRoutes(context),
      superInvestmentsRoutes(context),
      insuranceRoutes(context),
      allocationRoutes(context),
      overviewTileRoutes(context),
      valuationRoutes(context),
      distributionRoutes(context),
      performanceRoutes(context),
      paymentRoutes(context),
      transactionRoutes(context),
      twoFactorRoutes(context),
      sessionTwoFactorRoutes(context),
      personalDetailsRoutes(context),
      consentRoutes(context),
      corporateActionRoutes(context),
      messageRoutes(context),
      serviceRequestRoutes(context),
      noticeRoutes(context),
      dashboardRoutes(context),
      marketAssetRoutes(context),
      investmentProfileRoutes(context),
      marketDataRoutes(context),
      marketAnnouncementRoutes(context),
      esgPeerRoutes(context),
      marketVideoRoutes(context),
      tradingRoutes(context),
      orderRoutes(context),
      documentRoutes(context),
      accountDocumentRoutes(context),
      superNoticeRoutes(context),
      secureContentRoutes(context),
      feedbackRoutes(context),
      chatAccessRoutes(context),
      dashboardChartRoutes(context),
      accountServiceRoutes(context),
    ]),
  );
  // Without a folder the server answers its API routes alone, which is enough for tests. It comes
  // last, after the API routes are in place.
  if (settings.staticDir) await installStaticApp(app, settings.staticDir);

  return {
    app,
    context,
    async listen() {
      await app.listen({ host: settings.host, port: settings.port });
      // The address is read after listening because only then is the real port known.
      const address = app.server.address();
      // With port 0 the system chooses, say, 49152, and the URL must carry that number, not 0. The
      // address can also be a string or null, and then the configured port is used.
      const port = typeof address === 'object' && address ? address.port : settings.port;
      return `http://${settings.host}:${port}`;
    },
    // Fastify's close also runs the onClose hooks of the plugins, so callers should wait for it
    // before they exit.
    close: () => app.close(),
  };
}
