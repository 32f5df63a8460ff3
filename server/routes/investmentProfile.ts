import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import {
  GET_INVESTMENT_PROFILE,
  INVESTMENT_PROFILE_LISTS,
  INVESTMENT_TYPE_CODES,
  type InvestmentProfile,
  type InvestmentProfileList,
  type InvestmentProfileRead,
  type InvestmentProfileSave,
  PUT_INVESTMENT_PROFILE,
} from '../../contracts/investmentProfile';
import { sydneyDateTime, sydneyNow, sydneyToday } from '../clock';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';
import type { StoredInvestmentProfile } from '../data';
import { ownEntry } from '../data/lookup';
import { accountFor } from '../ownership';
import { sessionOf } from '../plugins/secureSession';
import { type Refusal, refuseAll } from '../refusals';
import { isRefused } from '../routeAnswers';

const DOMAIN = 'investmentProfile';

const LISTS = Object.keys(INVESTMENT_PROFILE_LISTS) as InvestmentProfileList[];

/** How each list is named in a refusal, and the start of its error ids. */
const LIST_TERMS: Record<InvestmentProfileList, [name: string, errorId: string]> = {
  investmentObjectives: ['investment objective', 'INVESTMENT_OBJECTIVES'],
  investmentTimeframes: ['investment timeframe', 'INVESTMENT_TIMEFRAMES'],
  riskReturnObjectives: ['risk appetite option', 'RISK_RETURN_OBJECTIVES'],
  redemptionFrequencies: ['liquidity need', 'REDEMPTION_FREQUENCIES'],
};

const isOneOf = (codes: readonly string[], value: string) => codes.includes(value);

/**
 * Today's calendar date `years` back, at `time`: 29 February, which the year back lacks, gives
 * the 28th.
 */
function yearsBack(years: number, time: string): string {
  const [year, month, day] = sydneyToday().split('-') as [string, string, string];
  const date = month === '02' && day === '29' ? '28' : day;
  return `${Number(year) - years}-${month}-${date}T${time}:00`;
}

function savedAt({ savedDaysAgo, savedYearsAgo, lastUpdatedAt }: StoredInvestmentProfile) {
  if (lastUpdatedAt) return lastUpdatedAt;
  if (savedYearsAgo) return yearsBack(...savedYearsAgo);
  const [days, time] = savedDaysAgo ?? [0, '00:00'];
  return sydneyDateTime(-days, time);
}

/** The profile as the platform answers it. */
export function profileAnswer(
  accountId: string,
  stored: StoredInvestmentProfile,
): InvestmentProfile {
  const answers = Object.fromEntries(
    LISTS.flatMap((list) => (stored[list] ? [[list, [...(stored[list] ?? [])]]] : [])),
  );
  return {
    profileId: stored.profileId,
    accountId,
    investmentType: stored.investmentType,
    ...answers,
    lastUpdatedAt: savedAt(stored),
  };
}

/** What a read answers: the profile, a record of the back office's without the account, or null. */
function readAnswer(
  accountId: string,
  stored: StoredInvestmentProfile | undefined,
): InvestmentProfileRead {
  if (!stored) return null;
  if (stored.unprofiled)
    return { profileId: stored.profileId, investmentType: stored.investmentType };
  return profileAnswer(accountId, stored);
}

/**
 * Why a profile cannot be saved for the account: another account named in it, a type or code
 * the platform does not offer, or an empty answer where all investment types are chosen.
 */
function refusalsOf(accountId: string, profile: InvestmentProfileSave): Refusal[] {
  const refusals: Refusal[] = [];
  if (profile.accountId !== accountId) {
    refusals.push(['PROFILE_ACCOUNT_MISMATCH', 'The profile belongs to another account.']);
  }
  if (!isOneOf(INVESTMENT_TYPE_CODES, profile.investmentType)) {
    refusals.push([
      'INVESTMENT_TYPE_INVALID',
      'Choose "Shares & ETFs only" or "All investment types".',
    ]);
  }
  const everyType = profile.investmentType === 'ALL_INVESTMENT_TYPES';
  for (const list of LISTS) {
    const [name, errorId] = LIST_TERMS[list];
    const codes = profile[list];
    if (codes?.some((code) => !isOneOf(INVESTMENT_PROFILE_LISTS[list], code))) {
      refusals.push([`${errorId}_INVALID`, `Choose only the ${name}s offered.`]);
    } else if (everyType && !codes?.length) {
      refusals.push([`${errorId}_REQUIRED`, `Select at least one ${name}.`]);
    }
  }
  return refusals;
}

const newProfileId = () => `ipr-${randomBytes(4).toString('hex')}`;

export function investmentProfileRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    contractRoute(app, GET_INVESTMENT_PROFILE, async (request) => {
      const account = accountFor(ctx, sessionOf(request), request.params.accountId);
      if (isRefused(account)) return account;
      return readAnswer(
        account.accountId,
        ownEntry(ctx.state.seed.investmentProfiles, account.accountId),
      );
    });

    contractRoute(app, PUT_INVESTMENT_PROFILE, async (request) => {
      const account = accountFor(ctx, sessionOf(request), request.params.accountId);
      if (isRefused(account)) return account;
      const profile = request.body;
      const refusals = refusalsOf(account.accountId, profile);
      if (refusals.length > 0) return refuseAll(DOMAIN, refusals);
      const kept = ownEntry(ctx.state.seed.investmentProfiles, account.accountId);
      // The answers as sent, nothing of an earlier save: a shares-only save has no lists. The
      // id and the time are the platform's own, whatever the record says.
      const stored: StoredInvestmentProfile = {
        profileId: kept?.profileId ?? newProfileId(),
        investmentType: profile.investmentType,
        ...Object.fromEntries(
          LISTS.flatMap((list) => (profile[list] ? [[list, [...(profile[list] ?? [])]]] : [])),
        ),
        lastUpdatedAt: sydneyNow(),
      };
      ctx.state.seed.investmentProfiles[account.accountId] = stored;
      return profileAnswer(account.accountId, stored);
    });
  };
}
