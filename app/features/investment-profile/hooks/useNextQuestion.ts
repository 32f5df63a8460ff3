import { push, reportFailure } from '@app/core';
import { nextScreenData, type ProfileFlowData } from '../rules/ProfileFlowData';
import type { AnswerField } from '../rules/profileOptions';
import { withAnswer } from '../rules/profileRecords';
import { InvestmentProfileStore } from '../store/InvestmentProfileStore';
import { useAccountProfile } from './profileFlowHooks';

const failed = reportFailure('open the next question');

export type NextQuestion =
  | 'secure.account.investment.profile.investmentTimeframe'
  | 'secure.account.investment.profile.riskAppetite'
  | 'secure.account.investment.profile.liquidityNeeds';

/**
 * Next of a question before the last: the store's record with this answer written over it,
 * then the next question pushed onto the run's stack with the data this one was given.
 */
export function useNextQuestion(
  componentId: string,
  data: ProfileFlowData | undefined,
  field: AnswerField,
  next: NextQuestion,
): (codes: string[]) => void {
  const { accountId, record } = useAccountProfile();
  return (codes) => {
    InvestmentProfileStore.actions.updateStoreInvestmentProfile(
      withAnswer(record, accountId, field, codes),
    );
    push(componentId, next, nextScreenData(data)).catch(failed);
  };
}
