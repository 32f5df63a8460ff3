/*
 * Looks the security up by ISIN in the seeded market data and answers 404 when it is absent. Its
 * symbol and name fall back to the asset's own when the figures lack them.
 */
import type { FastifyInstance } from 'fastify';
import { type EsgPeer, GET_ESG_PEERS } from '../../contracts/marketEsg';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';
import { ownEntry } from '../data/lookup';
import { refused } from '../routeAnswers';

/** The ESG peers of a listed security: itself first when asked, then its closest peers. */
export function esgPeerRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    contractRoute(app, GET_ESG_PEERS, async (request) => {
      const { isin } = request.params;
      const security = ownEntry(ctx.state.seed.market.securities, isin);
      if (!security) return refused(404, { error: 'No market data for this security' });
      const { exchangeSymbol, companyName, sustainabilityScore } = security.figures;
      const self: EsgPeer = {
        exchangeSymbol: exchangeSymbol ?? security.asset.assetCode,
        companyName: companyName ?? security.asset.assetName,
        ...(sustainabilityScore === undefined ? {} : { sustainabilityScore }),
      };
      // An ISIN without peers gives an empty list. The cut is made before the security itself is
      // added, so a `count` of 5 with `includeSelf` gives up to six entries.
      const peers = (ownEntry(ctx.state.seed.market.esgPeers, isin) ?? []).slice(
        0,
        Number(request.query.count),
      );
      return { peers: request.query.includeSelf === 'true' ? [self, ...peers] : peers };
    });
  };
}
