import { CORPORATE_SUPER_INVESTMENT, type HeldInvestment } from '@app/core';
import {
  type CardAccount,
  createUniqueKey,
  getCardSubTitle,
  getCardTitle,
  getPrimaryValue,
} from '@app/features/investments';
import { type CorporateSuperFund, formatDollar } from '@platform/backend';

/** What the details header shows of one holding, and what finds that holding again. */
export interface HeaderRecord {
  title: string;
  subtitle?: string;
  primaryValue: string;
  /** The holding's category code. */
  assetType: string;
  /** The screen that opened the details, which closing returns to. */
  componentId?: string;
  apirCode?: string;
  investment: HeldInvestment;
}

/** What the details look for in the holding list: how they were opened, or what they show. */
export interface DetailsTarget {
  investment?: HeldInvestment;
  apirCode?: string;
}

type CorporateSuperOption = CorporateSuperFund & {
  categoryAssetType: 'CORPORATE_SUPER_INVESTMENT';
};

export const isCorporateSuperOption = (
  holding: HeldInvestment | undefined,
): holding is CorporateSuperOption => holding?.categoryAssetType === CORPORATE_SUPER_INVESTMENT;

/** A holding of the valuation, as its card words it. */
export function createValuationProps(
  holding: Exclude<HeldInvestment, CorporateSuperOption>,
  account: CardAccount | null | undefined,
  componentId: string | undefined,
): HeaderRecord {
  const code = holding.categoryAssetType;
  return {
    title: getCardTitle(code, holding),
    subtitle: getCardSubTitle(code, holding, account),
    primaryValue: getPrimaryValue(code, holding),
    assetType: code,
    componentId,
    investment: holding,
  };
}

/** An investment option of a corporate super account. */
export function createCSInvestmentProps(
  option: CorporateSuperOption,
  componentId: string | undefined,
): HeaderRecord {
  return {
    title: option.fundName,
    primaryValue: formatDollar(option.balance),
    assetType: CORPORATE_SUPER_INVESTMENT,
    componentId,
    apirCode: option.apirCode,
    investment: option,
  };
}

export function headerRecordOf(
  holding: HeldInvestment,
  account: CardAccount | null | undefined,
  componentId: string | undefined,
): HeaderRecord {
  return isCorporateSuperOption(holding)
    ? createCSInvestmentProps(holding, componentId)
    : createValuationProps(holding, account, componentId);
}

/**
 * What tells one holding from another on the details: an option's fund code, or the holding's
 * key. Two holdings alike in every key field are one position here.
 */
export const holdingKey = (holding: HeldInvestment): string =>
  isCorporateSuperOption(holding) ? `apir:${holding.apirCode}` : createUniqueKey(holding);

/** An option matches by its fund code, any other holding by its key. */
function matches({ investment, apirCode }: DetailsTarget) {
  const wantedCode =
    apirCode ?? (isCorporateSuperOption(investment) ? investment.apirCode : undefined);
  const wantedKey =
    investment && !isCorporateSuperOption(investment) ? createUniqueKey(investment) : undefined;
  return (element: HeldInvestment) =>
    isCorporateSuperOption(element)
      ? wantedCode !== undefined && element.apirCode === wantedCode
      : wantedKey !== undefined && createUniqueKey(element) === wantedKey;
}

/**
 * The position of the holding `step` places from the target (0: the target itself), wrapping
 * round the list; undefined when the list is empty, or when the target is asked for itself
 * (step 0) and is no longer in the list, so that another holding never takes the place of one
 * that has gone. From a holding that has gone, next is the first and previous the last.
 * Holdings that share the target's key are one position: shown as the first of them, and
 * stepped past together, so that next never comes back to the same one.
 */
export function pagedPosition(
  list: readonly HeldInvestment[],
  target: DetailsTarget,
  step: -1 | 0 | 1,
): number | undefined {
  if (list.length === 0) return undefined;
  const match = matches(target);
  const found = step === 1 ? list.findLastIndex(match) : list.findIndex(match);
  if (found === -1 && step === 0) return undefined;
  const wanted = found + step;
  if (wanted < 0) return list.length - 1;
  if (wanted >= list.length) return 0;
  return wanted;
}
