/*
 * Changes how a holding pays its income. The request passes through access to the account, the
 * holding, the cash account, the permission and the methods on offer, and the first check that
 * fails gives the answer. The change is made on the seeded holding found by heldAsset, so nothing
 * is written until all the checks have passed.
 */
import type { FastifyInstance } from 'fastify';
import { PUT_DISTRIBUTION_METHOD } from '../../contracts/distribution';
import type { Investment } from '../../contracts/valuation';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';
import type { SeedCategory } from '../data';
import { ownEntry } from '../data/lookup';
import { accountFor, holdsPermission, notPermitted } from '../ownership';
import { sessionOf } from '../plugins/secureSession';
import { refuse } from '../refusals';
import { isRefused, NO_CONTENT } from '../routeAnswers';

const DOMAIN = 'distribution';

const DRP_UPDATE = 'account.drp.update';

/**
 * A holding without the flag counts as internal; only an explicit true excludes it.
 */
const internal = (holding: Investment) => holding.externalAsset !== true;

/** The account's own holding of an asset, with the code of its category. */
function heldAsset(categories: SeedCategory[], assetId: string) {
  // Takes the first match in category order. The id inside investmentAsset goes before the
  // holding's own assetId, which is used when the nested one is absent.
  for (const category of categories) {
    const holding = category.investments.find(
      (investment) =>
        internal(investment) &&
        (investment.investmentAsset?.assetId ?? investment.assetId) === assetId,
    );
    if (holding) return { holding, category: category.assetType };
  }
  return undefined;
}

const isCashHolding = (categories: SeedCategory[], subAccountId: string) =>
  categories.some(
    (category) =>
      category.assetType === 'CASH' &&
      category.investments.some((cash) => internal(cash) && cash.subAccountId === subAccountId),
  );

export function distributionRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    // The method is kept on the holding itself, so every later valuation shows it.
    contractRoute(app, PUT_DISTRIBUTION_METHOD, async (request) => {
      const { accountId } = request.params;
      const account = accountFor(ctx, sessionOf(request), accountId);
      if (isRefused(account)) return account;
      const { subAccountId, assetId, method } = request.body;
      // An account without a valuation gives an empty list and so ends in the DRP_NOT_HELD
      // refusal.
      const categories = ownEntry(ctx.state.seed.valuations, accountId) ?? [];
      const held = heldAsset(categories, assetId);
      if (!held) {
        return refuse(DOMAIN, 'DRP_NOT_HELD', 'The account does not hold this investment.');
      }
      if (!isCashHolding(categories, subAccountId)) {
        return refuse(
          DOMAIN,
          'DRP_NO_CASH_ACCOUNT',
          'Income can only be paid to the cash account.',
        );
      }
      const { holding, category } = held;
      // The app offers a share's dividend switch only with the account's permission to change
      // it (a fund's switch goes by the fund's own rules), and so does the platform.
      if (category !== 'MANAGED_FUND' && !holdsPermission(ctx, accountId, DRP_UPDATE)) {
        return notPermitted();
      }
      // A holding that lists no methods accepts the requested one, whereas an empty list refuses
      // them all.
      const offered = holding.availableReinvestMethods;
      if (offered && !offered.includes(method)) {
        return refuse(
          DOMAIN,
          'DRP_METHOD_NOT_OFFERED',
          'This investment does not offer that choice.',
        );
      }
      // The category chooses the field: managed funds keep the choice in distributionMethod, all
      // other categories in dividendMethod.
      if (category === 'MANAGED_FUND') holding.distributionMethod = method;
      else holding.dividendMethod = method;
      return NO_CONTENT;
    });
  };
}
