/*
 * Checks how a holding's figures are drawn in their different states: performance per period, the
 * dash for a pending holding, the badge and the loading bars. The slots built below stand for a
 * loading, failed, unavailable and ready period and are shared between the blocks. Where one
 * assertion fits many states the cases form a table, and the drawn helper reduces a returned
 * string or element to one comparable value for it.
 */
import { type HoldingsPerformanceSlot, Load, slotOf } from '@app/core';
import { GainLossIndicator, type Holding } from '@app/features/investments';
import { lightTheme } from '@app/theme';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { formatValueWithPendingCheck } from '../rules/pendingHolding';
import { Badge } from './Badge';
import { getLoadingList } from './getLoadingList';
import { getPerformanceValue } from './getPerformanceValue';
import { PerformanceDetails } from './PerformanceDetails';

const loading: HoldingsPerformanceSlot = slotOf(Load.loading());
const failed: HoldingsPerformanceSlot = slotOf(Load.failed(new Error('503')));
/**
 * Carries a usable BRX row next to the unavailable flag, so the case passes only if the flag is
 * checked before the data; otherwise the 0.5 would be formatted.
 */
const unavailable: HoldingsPerformanceSlot = {
  ...slotOf(Load.ready({ BRX: [{ assetCode: 'BRX', performancePercentage: 0.5 }] })),
  unavailable: true,
};
/**
 * The order of BRX's rows matters: the reference row comes first with 0.9 and must be skipped,
 * then 0.1234 must win over the later 0.5. CRB has nothing but a reference row, so the search for
 * its own row finds none.
 */
const ready: HoldingsPerformanceSlot = slotOf(
  Load.ready({
    BRX: [
      { assetCode: 'BRX', referenceAssetCode: 'XJO', performancePercentage: 0.9, netIncome: 9 },
      { assetCode: 'BRX', performancePercentage: 0.1234, netIncome: 456.7 },
      { assetCode: 'BRX', performancePercentage: 0.5, netIncome: 1 },
    ],
    CRB: [{ assetCode: 'CRB', referenceAssetCode: 'XJO', performancePercentage: 0.2 }],
  }),
);

/** What a figure draws: its text, or the test id of the skeleton standing in for it. */
function drawn(value: ReturnType<typeof getPerformanceValue>) {
  // Formatted figures come back as plain strings and need no rendering; the skeleton and the
  // "Unavailable" message are elements and have to be mounted.
  if (typeof value === 'string') return value;
  const { container } = render(<>{value}</>);
  // Matches the end of the test id because getPerformanceValue puts the field's name in front, as
  // in netIncomeSkeletonView.
  const skeleton = container.querySelector('[data-testid$="SkeletonView"]');
  return skeleton ? skeleton.getAttribute('data-testid') : container.textContent;
}

describe('getPerformanceValue', () => {
  // biome-ignore format: one row per case reads as the table it is.
  it.each<[string, HoldingsPerformanceSlot, string, 'performancePercentage' | 'netIncome', boolean, string | null]>([
    ['a loading period: a skeleton named for the field', loading, 'BRX', 'netIncome', false, 'netIncomeSkeletonView'],
    ['a failed period', failed, 'BRX', 'performancePercentage', true, 'Unavailable'],
    ['a period before the migration, whatever its data', unavailable, 'BRX', 'performancePercentage', true, 'Unavailable'],
    ['the first own row wins, as a percentage', ready, 'BRX', 'performancePercentage', true, '12.34%'],
    ['the first own row wins, in dollars', ready, 'BRX', 'netIncome', false, '$456.70'],
    ['only reference rows: the missing-number display', ready, 'CRB', 'performancePercentage', true, '-'],
    ['no rows for the code', ready, 'ZZZ', 'netIncome', false, '-'],
    ['a code named like an object key', ready, 'constructor', 'netIncome', false, '-'],
  ])('%s', (_case, slot, code, field, asPercent, expected) => {
    // For the code "constructor" a plain property lookup would find the function every object
    // inherits; the own-property check gives an empty list instead, and so "-".
    expect(drawn(getPerformanceValue(slot, code, field, asPercent))).toBe(expected);
  });
});

describe('PerformanceDetails', () => {
  it('shows both periods of the holding', () => {
    render(
      <PerformanceDetails
        assetCode="BRX"
        performances={{ inception: ready, '12months': failed }}
      />,
    );
    expect(screen.getByText('Performance')).toBeTruthy();
    expect(screen.getByText('Performance since inception')).toBeTruthy();
    expect(screen.getByText('12.34%')).toBeTruthy();
    // getByText throws on more than one match, so this also shows that the failed period alone
    // reads "Unavailable".
    expect(screen.getByText('Unavailable')).toBeTruthy();
  });

  it('shows "-" for a pending holding while the periods still load', () => {
    render(
      <PerformanceDetails
        assetCode="BRX"
        performances={{ inception: loading, '12months': loading }}
        pending
      />,
    );
    // Both slots are loading, so the two dashes, one per period, show that pending takes
    // precedence over the skeleton.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.queryByTestId('performancePercentageSkeletonView')).toBeNull();
  });
});

describe('Badge', () => {
  // biome-ignore format: one row per case reads as the table it is.
  it.each<[string, Holding, { label: string; colour: string; source?: string } | null]>([
    ['a settled holding on the platform: nothing', { name: 'X' }, null],
    ['pending trades', { hasPending: true }, { label: 'PENDING', colour: lightTheme.warning }],
    ['a prepaid position', { investmentAsset: { prepaymentAsset: true } }, { label: 'PENDING', colour: lightTheme.warning }],
    ['external with its source', { externalAsset: true, source: 'CommSec' }, { label: 'EXTERNAL', colour: lightTheme.baseShade4, source: 'Source: CommSec' }],
    ['external without a source: the label alone', { externalAsset: true }, { label: 'EXTERNAL', colour: lightTheme.baseShade4 }],
    ['external and pending: pending wins', { externalAsset: true, source: 'CommSec', hasPending: true }, { label: 'PENDING', colour: lightTheme.warning, source: 'Source: CommSec' }],
  ])('%s', (_case, holding, expected) => {
    render(<Badge investment={holding} />);
    if (expected === null) {
      // Uses a query that returns null, as a getBy lookup would throw when the badge is absent.
      // The early return also narrows expected for the checks that follow.
      expect(screen.queryByTestId('HoldingBadge')).toBeNull();
      return;
    }
    const label = screen.getByText(expected.label);
    expect(getComputedStyle(label).backgroundColor).toBe(expected.colour);
    const source = screen.queryByText(/^Source: /);
    // With no source line on screen the optional chain gives undefined, which equals the source
    // left out of the expected entry, so one assertion covers both presence and absence.
    expect(source?.textContent).toBe(expected.source);
  });
});

describe('formatValueWithPendingCheck', () => {
  // Shared by the cases because toBe compares elements by identity: a settled holding must get
  // back this very element, not an equal one.
  const gain = <GainLossIndicator dollarValue={5} percentageValue={0.01} />;
  it.each<[string, Holding, unknown]>([
    ['pending trades', { hasPending: true }, '-'],
    ['a prepaid position', { investmentAsset: { prepaymentAsset: true } }, '-'],
    ['a settled holding keeps an element as it is', {}, gain],
    ['a settled holding without its security', { investmentAsset: undefined }, gain],
  ])('%s', (_case, holding, expected) => {
    expect(formatValueWithPendingCheck(holding, gain)).toBe(expected);
  });
});

describe('getLoadingList', () => {
  it('gives six rows whose value bars alternate a fifth and three tenths of the screen', () => {
    // jsdom's window has no size; a window wider than a phone makes the kit report the phone's.
    vi.stubGlobal('matchMedia', () => ({ matches: false }));
    // The rows must be built while the stub is in place, since getLoadingList reads the window's
    // width when it is called. The stub is removed before the assertions, so a failing one cannot
    // leave it behind.
    const rows = getLoadingList();
    vi.unstubAllGlobals();
    expect(rows).toHaveLength(6);
    const widths = rows.map((row) => (row.listValue as { props: { width: number } }).props.width);
    // The widths fit a window 390 wide: a fifth is 78 and three tenths are 117. Even indexes get
    // the shorter bar, starting with the first row.
    expect(widths).toEqual([78, 117, 78, 117, 78, 117]);
  });
});
