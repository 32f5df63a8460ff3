/*
 * Checks which footnotes the panel shows for a table of asset types and actions, by count and by
 * wording. A helper renders the panel, confirms its caption and returns the texts that follow it;
 * both tests read that list. The count catches an extra or a lost note, and the patterns catch
 * changed wording.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { TradeAction } from '../rules/tradeAction';
import { ImportantInformation } from './ImportantInformation';

const paragraphsOf = (action: TradeAction | undefined, assetType: string | undefined) => {
  render(<ImportantInformation action={action} assetType={assetType} />);
  const panel = screen.getByTestId('important-information');
  expect(within(panel).getByText('Important information')).toBeTruthy();
  // The first child is the caption, so dropping it leaves the notes alone. A panel with no notes
  // gives an empty array, which the rows expecting 0 rely on.
  return Array.from(panel.children)
    .slice(1)
    .map((child) => child.textContent ?? '');
};

describe('ImportantInformation', () => {
  // biome-ignore format: one row per type and action reads as the table it is.
  it.each<[string | undefined, TradeAction | undefined, number, RegExp[]]>([
    ['Listed security', 'buy', 8, [/0\.11%.*\$12\.50.*0\.20%/, /further 5%/, /how many buy orders/, /can still be sold before they settle/, /dividend preference/]],
    ['Listed security', 'sell', 5, [/minimum fee applies for each day/, /10am and 4pm Sydney time.*7am and 7pm Sydney time/, /how many sell orders/, /^Executed purchases generally take two trading days to settle\.$/]],
    ['Managed fund', 'buy', 2, [/includes any transaction fees/, /distribution preference/]],
    ['Managed fund', 'sell', 1, [/includes any transaction fees/]],
    ['Managed portfolio', 'buy', 1, [/includes any transaction fees/]],
    ['Managed portfolio', 'sell', 1, [/includes any transaction fees/]],
    ['Term deposit', 'buy', 1, [/after 5pm Sydney time.*next business day/]],
    ['Tailored portfolio', 'buy', 0, []],
    [undefined, undefined, 0, []],
  ])('for a %s %s shows %i notes', (assetType, action, count, texts) => {
    const paragraphs = paragraphsOf(action, assetType);
    expect(paragraphs).toHaveLength(count);
    // A pattern may match any paragraph, so order isn't checked. A listed buy counts 8 notes but
    // names only 5 of them.
    for (const text of texts) expect(paragraphs.some((paragraph) => text.test(paragraph))).toBe(true);
  });

  it('never shows a listed sell the notes of buying', () => {
    const paragraphs = paragraphsOf('sell', 'Listed security').join(' ');
    expect(paragraphs).not.toMatch(/5%|trustee|dividend preference|before they settle/);
  });
});
