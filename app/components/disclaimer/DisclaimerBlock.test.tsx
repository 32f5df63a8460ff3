/*
 * Renders `DisclaimerBlock` from fixed facts and checks its padding, its spacer and when the
 * insurer's paragraph is added. The facts come in as a prop, so no session is set up; the modal
 * case supplies its data through the navigation context.
 */
import { NavigationProvider } from '@app/core/navigation/NavigationContext';
import { lightTheme } from '@app/theme';
import { updateDeviceSettings } from '@platform/device';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { DisclaimerFacts } from './compositions';
import { DisclaimerBlock } from './DisclaimerBlock';
import { INSURANCE_ISSUER } from './legalParagraphs';

/**
 * This type id is not the direct super one, so with `isCorporateSuper` true the Overview takes the
 * corporate super text. `insurerDue` is left out for the cases to add.
 */
const FACTS: DisclaimerFacts = {
  account: { pdsStatus: 'KVZ_CURRENT', typeId: 'direct.corporatesuper.super' },
  isCorporateSuper: true,
  superProduct: {
    retirementFundName: 'Kestrova Retirement Fund',
    abn: '98 765 432 109',
    rse: 'R1004218',
  },
};

/**
 * The paragraph is drawn in one footnote with the rest of the message, hence the partial match.
 * The query gives null when nothing matches, so absence can be checked too.
 */
const insurer = () => screen.queryByText(INSURANCE_ISSUER, { exact: false });

describe('DisclaimerBlock', () => {
  it('draws its padding and background with no text for a key outside the table', () => {
    render(<DisclaimerBlock screen="statements" facts={FACTS} />);
    const block = screen.getByTestId('Disclaimer');
    expect(block).toHaveStyle({
      backgroundColor: lightTheme.baseShade2,
      paddingTop: '32px',
      paddingLeft: '20px',
      paddingBottom: '80px',
    });
    expect(block).toHaveTextContent('');
  });

  it.each([
    ['ios', '42px'],
    ['android', '66px'],
  ])(
    'has no bottom padding in a modal, and ends with the spacer in a section list on %s',
    (os, spacer) => {
      // The spacer's height is chosen while the block is drawn, so the platform has to be set
      // before `render`.
      updateDeviceSettings({ os: os as 'ios' | 'android' });
      render(
        <NavigationProvider value={{ componentId: 'modal', data: { modalView: true } }}>
          <DisclaimerBlock screen="trading-depth" facts={FACTS} usedWithinSectionList />
        </NavigationProvider>,
      );
      const block = screen.getByTestId('Disclaimer');
      // A modal brings the 80 down to 0 and no floating button needs room, so the larger of 0 and
      // 0 is left.
      expect(block).toHaveStyle({ paddingBottom: '0px' });
      expect(block.lastElementChild).toHaveStyle({ height: spacer });
    },
  );

  // A missing flag counts as not due. The past performance text is expected in all three cases,
  // since the insurer's paragraph is added after the message and doesn't replace it.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('follows the Overview with the insurer paragraph when due is %s', (insurerDue, shown) => {
    render(<DisclaimerBlock screen="overview" facts={{ ...FACTS, insurerDue }} />);
    expect(insurer() !== null).toBe(shown);
    expect(screen.getByText(/Past performance is not a reliable indicator/)).toBeInTheDocument();
  });
});
