/*
 * Checks which reasons getNonTradableReasons gives for a trade, first by error id and then by
 * wording. The asset builder varies just the status and the buy and sell flags, and the two
 * account constants differ in whether their type marks a pension not yet commenced. The first
 * table covers which reasons come and in what order, while the two after it fix the exact text a
 * customer reads.
 */
import type { TradableAsset } from '@platform/backend';
import { describe, expect, it } from 'vitest';
import { getNonTradableReasons, type TradeDirection } from './nonTradableReasons';

/**
 * An undefined status leaves the key out of the asset altogether, which is how the row without a
 * status reaches the unknown reason. A flag left out of the second argument stays undefined, and
 * the rule counts anything but true as not allowed.
 */
const asset = (
  status: string | undefined,
  flags: Pick<TradableAsset, 'buyable' | 'sellable'>,
): TradableAsset => ({
  asset: {
    assetId: 'ast-brx',
    assetCode: 'BRX',
    assetName: 'Bellbird Resources Limited',
    assetType: 'Listed security',
    ...(status === undefined ? {} : { status }),
  },
  ...flags,
});

const ADVISED = { typeId: 'advised.individual' };
/**
 * The rule matches the end of the type id, "pension.noncommenced", so this account adds the
 * pension reason whatever stands before it.
 */
const NOT_COMMENCED = { typeId: 'direct.active.pension.noncommenced' };

describe('why an asset cannot be traded', () => {
  // biome-ignore format: one row per status, action and account reads as the table it is.
  it.each<[string, TradableAsset, { typeId: string }, TradeDirection, string[]]>([
    ['a buyable asset', asset('Active', { buyable: true }), ADVISED, 'buy', []],
    ['a suspension, written in capitals', asset('SUSPENDED', { buyable: false }), ADVISED, 'buy', ['suspended']],
    ['a sale of a suspended asset the platform lets sell', asset('SUSPENDED', { buyable: false, sellable: true }), ADVISED, 'sell', []],
    ['a delisting', asset('Delisted', { sellable: false }), ADVISED, 'sell', ['delisted']],
    ['a flag that is missing', asset('Delisted', {}), ADVISED, 'buy', ['delisted']],
    ['a fund closed to new investors', asset('DDO Closed to New Investors', { buyable: false }), ADVISED, 'buy', ['unconditional-ddo']],
    ['a fund closed to the unadvised', asset('Closed to Non Advised', { buyable: false }), ADVISED, 'buy', ['conditional-ddo']],
    ['the same under the regulator', asset('cLoSeD tO nOn AdViSeD aSiC', { buyable: false }), ADVISED, 'buy', ['conditional-ddo']],
    ['another status', asset('Pending', { buyable: false }), ADVISED, 'buy', ['unknown']],
    ['no status at all', asset(undefined, { buyable: false }), ADVISED, 'buy', ['unknown']],
    ['a buyable asset on a pension not commenced', asset('Active', { buyable: true }), NOT_COMMENCED, 'buy', ['pension-non-commenced']],
    ['a suspension on a pension not commenced', asset('Suspended', { buyable: false }), NOT_COMMENCED, 'buy', ['suspended', 'pension-non-commenced']],
  ])('%s', (_label, tradable, account, action, errorIds) => {
    const reasons = getNonTradableReasons(tradable, account, action);
    // Compares the whole list, so an extra reason or a changed order fails too: a suspended asset
    // on a pension not commenced must give the asset's reason before the pension's.
    expect(reasons.map((reason) => reason.errorId)).toEqual(errorIds);
    for (const reason of reasons) expect(reason).toMatchObject({ errorType: 'error', domain: '' });
  });

  it.each<[string, string, TradeDirection, string]>([
    [
      'names the status in lower case',
      'SUSPENDED',
      'buy',
      'This security is currently suspended and unable to be traded. For further information, please refer to the market information for the company.',
    ],
    [
      'gives the support number to the unadvised',
      'Closed to non advised ASIC',
      'buy',
      'This asset is currently not open for new applications for this account type. For more information on how to buy this asset, please call Kestrova Support on 1300 975 708.',
    ],
    [
      'gives the support number when it cannot say why',
      'Halted',
      'sell',
      'This investment cannot be traded currently. Please try again later or contact the Support Team on 1300 975 708 for further information.',
    ],
  ])('%s', (_label, status, action, message) => {
    // With no flags given, neither direction is allowed, so the status alone picks the text.
    // "Halted" matches no known status and falls through to the general message.
    const [first] = getNonTradableReasons(asset(status, {}), ADVISED, action);
    expect(first?.message).toBe(message);
  });

  it.each<[TradeDirection, string]>([
    ['buy', 'You cannot buy investments'],
    ['sell', 'You cannot sell investments'],
  ])('tells a pension not commenced it cannot %s yet', (action, sentence) => {
    // Both flags are true so that the asset adds no reason of its own. Otherwise the status reason
    // would come first and be taken here in place of the pension's.
    const [pension] = getNonTradableReasons(
      asset('Active', { buyable: true, sellable: true }),
      NOT_COMMENCED,
      action,
    );
    expect(pension?.message).toBe(
      `This pension has not yet commenced. ${sentence} until the pension commences.`,
    );
  });
});
