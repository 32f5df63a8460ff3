import { type InvestmentProfile, InvestmentType } from '@platform/backend';
import { ProfileProcess } from './ProfileProcess';
import type { AnswerField } from './profileOptions';

/**
 * The store's record when it belongs to the selected account; none otherwise. A record of
 * another account must neither preselect answers nor lend its `profileId` to a save.
 */
export function profileOfAccount(
  record: InvestmentProfile | undefined,
  accountId: string | null | undefined,
): InvestmentProfile | undefined {
  return record && accountId && record.accountId === accountId ? record : undefined;
}

/** The record a shares-only choice saves: no answers, and the profile's id once it has one. */
export function sharesOnlyRecord(
  process: string | undefined,
  record: InvestmentProfile | undefined,
  accountId: string,
): InvestmentProfile {
  const profileId =
    process === ProfileProcess.IS_SETTING_UP
      ? undefined
      : profileOfAccount(record, accountId)?.profileId;
  return {
    ...(profileId !== undefined ? { profileId } : {}),
    accountId,
    investmentType: InvestmentType.SHARES_AND_ETFS,
  };
}

/**
 * The record with one question's answer written over it, as "All investment types": the rest
 * of the record (its id and last save included) stays as it was.
 */
export function withAnswer(
  record: InvestmentProfile | undefined,
  accountId: string,
  field: AnswerField,
  codes: string[],
): InvestmentProfile {
  return {
    ...profileOfAccount(record, accountId),
    accountId,
    investmentType: InvestmentType.ALL_INVESTMENT_TYPES,
    [field]: codes,
  };
}
