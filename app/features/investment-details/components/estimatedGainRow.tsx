import { PerformanceIndicator } from '@app/components';
import type { Investment } from '@platform/backend';
import type { ListEntry } from '../rules/listEntry';
import { formatValueWithPendingCheck } from '../rules/pendingHolding';

/**
 * The "Estimated gain" row ("loss" below zero, or when no gain is known): the gain in dollars
 * and as a fraction of cost, or "-" while the holding is pending.
 */
export function estimatedGainRow(
  holding: Investment,
  dollarGain: number | undefined,
  percentGain: number | undefined,
): ListEntry {
  return {
    listKey: `Estimated ${typeof dollarGain === 'number' && dollarGain >= 0 ? 'gain' : 'loss'}`,
    listValue: formatValueWithPendingCheck(
      holding,
      <PerformanceIndicator dollarValue={dollarGain} percentageValue={percentGain} />,
    ),
  };
}
