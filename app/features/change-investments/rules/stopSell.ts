import type { CorporateSuperFund } from '@platform/backend';
import { ASSET_STATUS, INVESTMENT_STOP_SELL_MESSAGE } from './optionStatus';

// The product's stop-sell decision is the platform's too.
export { isProductStopSell } from '@contracts/productStopSell';

/** "A", "A and B", "A, B and C" (with `word` " and " or " or "). */
export function joinAssetNames(names: readonly string[], word: string): string {
  if (names.length < 2) return names[0] ?? '';
  return `${names.slice(0, -1).join(', ')}${word}${names[names.length - 1]}`;
}

/** The message naming the held options under a stop order, or undefined when there is none. */
export function getInvestmentOptionStopSellMessage(
  options: ReadonlyArray<Pick<CorporateSuperFund, 'fundName' | 'assetStatus'>> | null | undefined,
): string | undefined {
  const names = (options ?? [])
    .filter((option) => option.assetStatus === ASSET_STATUS.CLOSED_DDO_EXTERNAL_RE)
    .map((option) => `"${option.fundName}"`);
  if (names.length === 0) return undefined;
  // Replaced by functions, so a "$" in a name is never read as a replacement pattern.
  return INVESTMENT_STOP_SELL_MESSAGE.replace('{1}', () => joinAssetNames(names, ' and '))
    .replace('{2}', () => (names.length > 1 ? 'have' : 'has'))
    .replace('{3}', () => joinAssetNames(names, ' or '));
}
