/*
 * Checks the rules behind an ESG rating: risk bands, displayed figures, the order of controversies
 * and the cells under the risk bar. Rows of inputs and expected results go straight into the rule
 * functions, with nothing rendered. The tests share one piece of state, the stored theme. Some of
 * them set it to a theme other than the one they pass in, to prove that colours come from the
 * argument, and a hook puts the light theme back after every test.
 */
import { darkTheme, lightTheme, ThemeStore } from '@app/theme';
import type { Esg, EsgIncident } from '@platform/backend';
import { afterEach, describe, expect, it } from 'vitest';
import { barCells } from './barCells';
import { processControversies, severityLabel } from './controversies';
import { formatLastUpdated, oneDp, pillarWeight } from './esgFormats';
import { riskRangeIndex, riskScoreLabel, riskScoreRanges } from './riskRanges';

// Tests below leave the dark theme in the store, so without this reset the outcome of a later test
// could depend on the order they run in.
afterEach(() => ThemeStore.setState(lightTheme, true));

describe('the bands of ESG risk', () => {
  // biome-ignore format: one row per score reads as the table it is.
  it.each<[score: number | string | undefined, label: string]>([
    [0, 'Negligible'], [9.99, 'Negligible'], [-3, 'Negligible'],
    [10, 'Low'], [19.999, 'Low'],
    [20, 'Medium'], [29.99, 'Medium'],
    [30, 'High'], [39.99, 'High'],
    [40, 'Severe'], [87, 'Severe'],
    ['25.4', 'Medium'], [' 41 points', 'Severe'],
    ['not rated', ''], [undefined, ''],
  ])('puts %j in %j', (score, label) => {
    // A band starts at its lower edge: 19.999 is still Low and 20 is Medium. Scores below zero
    // fall in the lowest band, and a text counts by its leading number, so ' 41 points' reads as
    // 41.
    expect(riskScoreLabel(score)).toBe(label);
  });

  it('has no band for a score that is no number', () => {
    // The missing band must stay undefined, because barCells then draws no marker. A fallback of 0
    // would mark the lowest band for an asset without a rating.
    expect(riskRangeIndex('n/a')).toBeUndefined();
  });

  it('takes its colours from the theme it is given, never the stored one', () => {
    const colours = (theme: typeof lightTheme) => riskScoreRanges(theme).map(({ color }) => color);
    // The store holds the opposite of the theme passed in, so a rule that read the store would
    // return the dark colours and fail here.
    ThemeStore.setState(darkTheme, true);
    expect(colours(lightTheme)).toEqual([
      lightTheme.success,
      lightTheme.chartShade3,
      lightTheme.chartShade5,
      lightTheme.danger,
      lightTheme.chartShade7,
    ]);
    // Swapped round for the second check, so that the stored theme and the argument differ again.
    ThemeStore.setState(lightTheme, true);
    expect(colours(darkTheme)).toEqual([
      darkTheme.success,
      darkTheme.chartShade3,
      darkTheme.chartShade5,
      darkTheme.danger,
      darkTheme.chartShade7,
    ]);
  });
});

describe('the figures of a rating', () => {
  // biome-ignore format: one row per value reads as the table it is.
  it.each<[value: number | string | undefined | null, shown: string]>([
    [25, '25.0'], [19.99, '19.9'], [12.35, '12.3'], [7.25, '7.2'], [-0.05, '-0.0'],
    ['31.78', '31.7'], [0, '0.0'],
    [undefined, '-'], [null, '-'], ['', '-'], ['n/a', '-'], [Number.NaN, '-'],
  ])('shows the score %j as %j', (value, shown) => {
    // Rounding would turn 19.99 into 20.0 and show a figure from the next band. A score of 0 is a
    // real score and shows 0.0, whereas an empty text counts as missing.
    expect(oneDp(value)).toBe(shown);
  });

  // biome-ignore format: one row per weight reads as the table it is.
  it.each<[weight: number | undefined, shown: string | undefined]>([
    [0.256, '25% WEIGHTING'], [0.5, '50% WEIGHTING'],
    // 0.29 × 100 is 28.999999999999996 in double precision.
    [0.29, '29% WEIGHTING'], [0.57, '57% WEIGHTING'], [0.999, '99% WEIGHTING'],
    [0, '0% WEIGHTING'], [undefined, undefined],
  ])('shows the weight %j as %j', (weight, shown) => {
    // 0.57 × 100 also lands just under 57, so a bare floor would show 56. The weight 0.999 gives
    // 99.9 and is cut to 99, and 0 keeps its label because only a missing or non-finite weight
    // gives undefined.
    expect(pillarWeight(weight)).toBe(shown);
  });

  // biome-ignore format: one row per date reads as the table it is.
  it.each<[text: string | undefined, shown: string | undefined]>([
    ['05-03-2024', '5 March 2024'], ['31-12-2023', '31 December 2023'], ['29-02-2024', '29 February 2024'],
    ['29-02-2023', undefined], ['2024-03-05', undefined], ['', undefined], [undefined, undefined],
  ])('dates %j as %j, never "Invalid Date"', (text, shown) => {
    // 29-02-2023 fits the pattern, but Date.UTC rolls it over to 1 March. The month then no longer
    // matches the one read, which is how the rule finds that the day does not exist. 2024-03-05
    // fails earlier, at the pattern.
    expect(formatLastUpdated(text)).toBe(shown);
  });
});

describe('the controversies of a rating', () => {
  // The category may be a number or a text, as both forms occur in the data and have to rank
  // alike.
  const incident = (answerCategory: number | string, title: string): EsgIncident => ({
    title,
    answerCategory,
    assessment: `${title} assessed`,
  });

  // biome-ignore format: one row per category reads as the table it is.
  it.each<[category: number | string, label: string, colour: string | undefined]>([
    [5, 'Severe', lightTheme.danger], ['4', 'High', lightTheme.danger],
    [3, 'Significant', lightTheme.warning], [2, 'Moderate', lightTheme.baseShade5],
    ['1', 'Low', lightTheme.baseShade5], [0, '', undefined], [6, '', undefined], ['x', '', undefined],
  ])('names category %j %j', (category, label, color) => {
    // The stored theme is the other one: the label takes the theme it is drawn in.
    ThemeStore.setState(darkTheme, true);
    // Categories 0, 6 and 'x' expect an object without a colour, so the text keeps its usual one.
    expect(severityLabel(category, lightTheme)).toEqual(color ? { label, color } : { label });
  });

  // Capital B has code 66 and small a has 97, so 'Beta' comes before 'alpha'. A locale-aware
  // comparison would put the two spellings of alpha together and break this order.
  it('lists the most severe first, then by title with capitals before small letters', () => {
    const esg: Pick<Esg, 'incidents'> = {
      incidents: {
        environmental: { a: incident(3, 'Beta'), b: incident(5, 'Alpha') },
        social: { c: incident('3', 'Alpha'), d: incident(1, 'Spill') },
        governance: { e: incident(3, 'alpha'), f: incident(1, 'Board') },
      },
    };
    // The social '3 Alpha' comes ahead of the environmental '3 Beta': category and title decide
    // before the pillar does, and the text '3' ranks the same as the number 3.
    expect(processControversies(esg).map((item) => `${item.answerCategory} ${item.title}`)).toEqual(
      ['5 Alpha', '3 Alpha', '3 Beta', '3 alpha', '1 Board', '1 Spill'],
    );
  });

  it('keeps incidents of equal category and title in their pillar order', () => {
    const same = (assessment: string) => ({ title: 'Spill', answerCategory: 2, assessment });
    // Governance is written first on purpose. The result must follow the fixed pillar order in
    // processControversies, not the key order of the object, and the stable sort then leaves equal
    // incidents where they were.
    const esg: Pick<Esg, 'incidents'> = {
      incidents: {
        governance: { g: same('third') },
        environmental: { e: same('first') },
        social: { s: same('second') },
      },
    };
    expect(processControversies(esg).map((item) => item.assessment)).toEqual([
      'first',
      'second',
      'third',
    ]);
  });

  it.each<[string, Pick<Esg, 'incidents'> | undefined]>([
    ['no incidents', {}],
    ['pillars without collections', { incidents: {} }],
    ['no rating', undefined],
  ])('has none for %s', (_label, esg) => {
    // The three rows leave out a different level each: the pillars, the incidents and the rating
    // itself. Object.values would throw on undefined, so the rule needs its empty fallback at each
    // level.
    expect(processControversies(esg)).toEqual([]);
  });
});

describe('the cells under the risk bar', () => {
  // Writes a cell as its width: in square brackets when it holds the marker, bare when its band's
  // name shows, in round brackets when it has no label. The `score` here is already a band index
  // and goes to barCells unchanged.
  const layout = (score: number | undefined, summary: boolean) =>
    barCells(score, summary).map(({ width, holdsScore, labelled }) =>
      holdsScore ? `[${width}]` : labelled ? `${width}` : `(${width})`,
    );

  // biome-ignore format: one row per band reads as the table it is.
  it.each<[range: number | undefined, summary: boolean, cells: string[]]>([
    [0, true, ['[20]', '(20)', '20', '(20)', '14']],
    [2, true, ['14', '(20)', '[20]', '(20)', '14']],
    [4, true, ['14', '(20)', '20', '(20)', '[20]']],
    [undefined, true, ['14', '(20)', '20', '(20)', '(14)']],
    [1, false, ['14', '[20]', '20', '20', '14']],
    [undefined, false, ['14', '20', '20', '20', '14']],
  ])('for a score in band %j (compact %s): %j', (range, summary, cells) => {
    // With the marker in band 0 the compact bar names bands 2 and 4, as a label in band 1 would
    // crowd the marker's own. The full bar names every band except the marked one.
    expect(layout(range, summary)).toEqual(cells);
  });

  it.each([
    [0, 10],
    [1, 27],
    [2, 50],
    [3, 73],
    [4, 90],
  ])('centres the marker of band %i at %i per cent of the bar', (range, centre) => {
    // The compact flag does not affect this test, since widths depend only on the band and the
    // marker.
    const cells = barCells(range, true);
    // Five cells leave four gaps, which share the width left over. For band 1 the cells add up to
    // 14 + 20 + 20 + 20 + 14 = 88, so a gap is 3.
    const gap = (100 - cells.reduce((sum, cell) => sum + cell.width, 0)) / 4;
    // Adds up the cells and gaps to the left of the marker's cell. For band 1 that is 14 + 3 = 17,
    // and half of its own 20 puts the centre at 27.
    const start = cells.slice(0, range).reduce((sum, cell) => sum + cell.width + gap, 0);
    // Compared loosely because the gaps are fractions. Changing the 14 or 20 in barCells moves
    // these centres, so anything placed by them has to change as well.
    expect(start + (cells[range]?.width ?? 0) / 2).toBeCloseTo(centre);
  });
});
