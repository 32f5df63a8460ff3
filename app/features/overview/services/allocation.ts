import {
  type AllocationChartRecord,
  allocationChartService,
  portfolioService,
} from '@platform/backend';

/** A loaded allocation's chart record in the given colours: it is coloured when it is drawn. */
export type Allocation = (chartColors: string[]) => AllocationChartRecord;

/** What the allocation ring draws: nothing while nothing is invested. */
export interface AllocationRead {
  allocation: Allocation | null;
  /** The account holds external assets, which the filter may include. */
  hasExternal?: boolean;
}

const optionsIn = (chartColors: string[]) => ({ chartColors, includeDrillDown: false });

/** A corporate super member's allocation by asset class, else the account's by exposure. */
export async function readAllocation(
  accountId: string,
  isCorporateSuper: boolean,
  includeExternal: boolean,
): Promise<AllocationRead> {
  if (isCorporateSuper) {
    const answer = await portfolioService.getAllocationBySector(accountId, {
      excludeAllocationBalance: true,
    });
    if (answer.allocationPercentage <= 0) return { allocation: null };
    return {
      allocation: (colors) => ({
        ...allocationChartService.getByAssetClass(answer, optionsIn(colors)),
        tooltip: false,
      }),
    };
  }
  const answer = await portfolioService.getAllocationByExposure(accountId, includeExternal);
  if (answer.accountPercent <= 0) return { allocation: null, hasExternal: answer.hasExternal };
  return {
    allocation: (colors) => ({
      ...allocationChartService.getByAssetType(answer, optionsIn(colors)),
      tooltip: false,
    }),
    hasExternal: answer.hasExternal,
  };
}
