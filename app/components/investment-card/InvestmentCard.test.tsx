/*
 * Tests the card by itself and then inside the slider, where its height depends on a measurement.
 * The test page does no real layout, so a helper hands a height to the slider's invisible row and
 * the tests go on from there. A slider test therefore draws the cards, reports one height for each
 * measuring step, and only then looks at the visible row.
 */
import { InvestmentCardSlider } from '@app/components/investment-card-slider';
import { Caption2 } from '@app/components/typography';
import { lightTheme } from '@app/theme';
import { act, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InvestmentCard } from './InvestmentCard';
import type { InvestmentCardProps } from './InvestmentCardProps';

/**
 * React Native for Web keeps a view's `onLayout` callback on its DOM element under this name,
 * which lets a test call it directly.
 */
type Measured = HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };

/** The height a browser would report for the slider's invisible row. */
function reportGhostRow(height: number) {
  // Throws when no measuring row is drawn, so call this only while the slider is waiting for a
  // height.
  const ghost = screen.getByTestId('GhostCards') as Measured;
  // `act` applies the state change before the next assertion. The slider reads only `height`; the
  // other numbers are filler.
  act(() =>
    ghost.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 700, height } } }),
  );
}

/**
 * Has all three figures with their labels, so each test removes or overrides just what it is
 * about.
 */
const SHARE: InvestmentCardProps = {
  assetType: 'SHARE',
  cardTitle: 'BRX',
  cardSubtitle: 'Bellbird Resources Limited',
  primaryValue: '$13,536.00',
  label1: 'Day change',
  value1: '+$182.40',
  label2: 'Price',
  value2: '$11.28',
  label3: 'Units',
  value3: '1,200',
};
/**
 * Differs from the share only in category and title, so a difference in body height comes from the
 * category.
 */
const CASH: InvestmentCardProps = { ...SHARE, assetType: 'CASH', cardTitle: 'Cash account' };

const header = () => screen.getByTestId('InvestmentCardHeader');
const body = () => screen.getByTestId('InvestmentCardBody');

describe('InvestmentCard', () => {
  // Each row gives a name, the props, the texts that must be missing and those that must show. In
  // the first, a pending managed fund drops its first figure, "PENDING" takes the place of the
  // second, and the third stays.
  it.each([
    [
      'a pending managed fund: its third figure and "PENDING", no first or second',
      { ...SHARE, assetType: 'MANAGED_FUND', pending: true },
      ['$11.28', 'PRICE', '+$182.40', 'DAY CHANGE'],
      ['1,200', 'UNITS', 'PENDING'],
    ],
    [
      'a holding held elsewhere without a source: the badge alone',
      { ...SHARE, external: true },
      ['SOURCE:', '$11.28', '1,200'],
      ['EXTERNAL'],
    ],
    [
      'a holding held elsewhere with its source',
      { ...SHARE, external: true, source: 'Adviser valuation' },
      [],
      ['SOURCE: ADVISER VALUATION', 'EXTERNAL'],
    ],
    [
      'a first figure still loading: the indicator over its label',
      { ...SHARE, value1: '', value1LoadingIndicator: <Caption2>loading</Caption2> },
      ['+$182.40'],
      ['loading', 'DAY CHANGE', '$11.28'],
    ],
  ])('shows %s', (_case, props, absent, shown) => {
    render(<InvestmentCard {...props} />);
    // Texts that must show are matched whole, while those that must be missing are looked for as
    // part of any text, so "SOURCE:" would also be found with a source behind it.
    for (const text of shown) expect(within(body()).getByText(text)).toBeInTheDocument();
    for (const text of absent)
      expect(within(body()).queryByText(text, { exact: false })).toBeNull();
  });

  // The last row is a category without a colour of its own, which must fall back to `cardShade7`
  // so that the white header text stays readable.
  it.each([
    ['INTERNATIONAL_SHARE', lightTheme.cardShade2, 'title3'],
    ['CASH', lightTheme.cardShade1, 'headline'],
    ['SOMETHING_ELSE', lightTheme.cardShade7, 'headline'],
  ])('heads a card of %s in its colour, with its title`s style', (assetType, colour, title) => {
    render(<InvestmentCard {...SHARE} assetType={assetType} />);
    expect(getComputedStyle(header()).backgroundColor).toBe(colour);
    const big = within(header()).getByText('BRX');
    expect(big).toHaveStyle({ fontSize: title === 'title3' ? '20px' : '17px' });
  });

  it('ends with its header when it has no figures, rounded at the foot as well', () => {
    // Takes out the labels along with the values, since `label1` alone is enough to keep the body.
    const { label1, value1, label2, value2, label3, value3, ...texts } = SHARE;
    render(<InvestmentCard {...texts} assetType="INTERNATIONAL_SHARE" />);
    expect(screen.queryByTestId('InvestmentCardBody')).toBeNull();
    expect(header()).toHaveStyle({ borderBottomLeftRadius: '8px', borderBottomRightRadius: '8px' });
  });
});

describe('InvestmentCardSlider', () => {
  it('gives a share and a cash card one height, the cash header 13 taller', () => {
    render(
      <InvestmentCardSlider>
        <InvestmentCard {...SHARE} />
        <InvestmentCard {...CASH} />
      </InvestmentCardSlider>,
    );
    // Nothing is visible before the first height arrives.
    expect(screen.queryByTestId('InvestmentCardSliderScrollView')).toBeNull();
    reportGhostRow(180);
    expect(screen.queryByTestId('GhostCards')).toBeNull();
    const slider = screen.getByTestId('InvestmentCardSliderScrollView');
    const heights = (id: string) =>
      within(slider)
        .getAllByTestId(id)
        .map((element) => element.style.height);
    // The body height is fixed by category and the header takes the rest: 180 - 71 = 109 for the
    // share and 180 - 58 = 122 for cash.
    expect(heights('InvestmentCardHeader')).toEqual(['109px', '122px']);
    expect(heights('InvestmentCardBody')).toEqual(['71px', '58px']);
  });

  it('shows one card as an ordinary card, unmeasured', () => {
    render(
      <InvestmentCardSlider>
        <InvestmentCard {...SHARE} />
      </InvestmentCardSlider>,
    );
    expect(screen.queryByTestId('GhostCards')).toBeNull();
    // Outside a sliding row the card sets no height, so its content decides.
    expect(body().style.height).toBe('');
  });

  it('measures again when its cards change, showing the row it has meanwhile', () => {
    const { rerender } = render(
      <InvestmentCardSlider>
        <InvestmentCard {...SHARE} />
        <InvestmentCard {...CASH} />
      </InvestmentCardSlider>,
    );
    reportGhostRow(180);
    rerender(
      <InvestmentCardSlider>
        <InvestmentCard {...SHARE} cardSubtitle2="A second line of its name" />
        <InvestmentCard {...CASH} />
      </InvestmentCardSlider>,
    );
    // The second subtitle changes the cards' signature and starts a new measurement, but the row
    // drawn at 180 stays until the new height is in.
    expect(screen.getByTestId('InvestmentCardSliderScrollView')).toBeInTheDocument();
    reportGhostRow(200);
    const slider = screen.getByTestId('InvestmentCardSliderScrollView');
    // The share's body stays at 71, so the header takes all the growth: 200 - 71 = 129.
    expect(within(slider).getAllByTestId('InvestmentCardHeader')[0]?.style.height).toBe('129px');
  });

  it('measures again once shown when first laid out hidden, on a tab not yet selected', () => {
    render(
      <InvestmentCardSlider>
        <InvestmentCard {...SHARE} />
        <InvestmentCard {...CASH} />
      </InvestmentCardSlider>,
    );
    // A height of 0 with cards present is ignored, so the invisible row stays and can report
    // again.
    reportGhostRow(0);
    expect(screen.queryByTestId('InvestmentCardSliderScrollView')).toBeNull();
    reportGhostRow(180);
    const slider = screen.getByTestId('InvestmentCardSliderScrollView');
    expect(within(slider).getAllByTestId('InvestmentCardBody')).toHaveLength(2);
  });

  it('measures a long row a dozen cards at a time, by the tallest of all, and draws the first pages only', () => {
    // Twenty cards take two steps: the first lays out 12, the second the remaining 8.
    const names = Array.from({ length: 20 }, (_, index) => `H${index}`);
    render(
      <InvestmentCardSlider>
        {names.map((name) => (
          <InvestmentCard key={name} {...SHARE} cardTitle={name} />
        ))}
      </InvestmentCardSlider>,
    );
    const ghostTitles = () =>
      within(screen.getByTestId('GhostCards'))
        .getAllByTestId('InvestmentCard')
        .map((card) => card.textContent?.match(/H\d+/)?.[0]);
    expect(ghostTitles()).toEqual(names.slice(0, 12));
    reportGhostRow(180);
    // After the first step 180 is only the tallest so far, so the row must not show yet.
    expect(screen.queryByTestId('InvestmentCardSliderScrollView')).toBeNull();
    expect(ghostTitles()).toEqual(names.slice(12));
    // The larger height comes from the second step. If only the first counted, the headers below
    // would be 109 rather than 200 - 71 = 129.
    reportGhostRow(200);

    const slider = screen.getByTestId('InvestmentCardSliderScrollView');
    const drawn = () => within(slider).getAllByTestId('InvestmentCardHeader');
    // The page shown and the two after it.
    expect(drawn().map((header) => header.style.height)).toEqual(['129px', '129px', '129px']);
  });

  it('shows nothing without cards', () => {
    render(<InvestmentCardSlider />);
    // With no cards a height of 0 is accepted, unlike in the hidden case. It ends the measuring,
    // and as the height is not above 0, no row is drawn.
    reportGhostRow(0);
    expect(screen.queryByTestId('GhostCards')).toBeNull();
    expect(screen.queryByTestId('InvestmentCardSliderScrollView')).toBeNull();
  });
});
