/*
 * Exercises the details frame through its rendered page: the header's colour and type sizes,
 * closing, keyboard focus, reading order and the report for an unknown asset type. Each test
 * starts from one shared holding and overrides just the props it is about. Colours are compared
 * with the theme's own values, and reports are read back from the monitoring record.
 */
import { darkTheme, lightTheme, ThemeStore } from '@app/theme';
import { getMonitoringRecord } from '@platform/monitoring';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { InvestmentDetails, type InvestmentDetailsProps } from './InvestmentDetails';

/**
 * Meets all the required props, with handlers that do nothing. A test that cares about a handler
 * spreads this and puts its own after it.
 */
const HOLDING: InvestmentDetailsProps = {
  detailsTitle: 'BRX',
  detailsSubTitle: 'Bellbird Resources Limited',
  detailsPrimaryValue: '$13,536.00',
  assetType: 'SHARE',
  onClose: () => {},
  onPrevious: () => {},
  onNext: () => {},
};

const headerColour = (id: string) => getComputedStyle(screen.getByTestId(id)).backgroundColor;
/**
 * Keeps only the unknown-type reports, so other errors in the record do not disturb the counts.
 */
const unknownTypeReports = () =>
  getMonitoringRecord().errors.filter((report) => report.message.startsWith('UNKNOWN_ASSET_TYPE'));

describe('InvestmentDetails', () => {
  it.each([
    ['SHARE', 'light', lightTheme.cardShade2],
    ['MANAGED_FUND', 'light', lightTheme.cardShade3],
    ['TERM_DEPOSIT', 'dark', darkTheme.cardShade5],
  ] as const)('heads a holding of %s in its card colour (%s)', (assetType, scheme, colour) => {
    // The theme is switched before the render, so the header is drawn dark from the start.
    if (scheme === 'dark') act(() => ThemeStore.setState(darkTheme));
    render(<InvestmentDetails {...HOLDING} assetType={assetType} />);
    expect(headerColour('InvestmentDetailsExpandHeader')).toBe(colour);
    // The tall header and the slim bar must share one colour, or it would jump as one gives way to
    // the other.
    expect(headerColour('InvestmentDetailsCollapseHeader')).toBe(colour);
    expect(unknownTypeReports()).toEqual([]);
  });

  it('titles a share large and a fund plain, the fund`s slim bar without its subtitle', () => {
    const { rerender } = render(<InvestmentDetails {...HOLDING} />);
    // These are functions, not stored elements, because the header's key includes the asset type:
    // the rerender below builds a new header, and a node kept from before would be stale.
    const slim = () => screen.getByTestId('InvestmentDetailsCollapseHeader');
    const title = () =>
      within(screen.getByTestId('InvestmentDetailsExpandHeader')).getByText('BRX');
    expect(title()).toHaveStyle({ fontSize: '34px' });
    expect(within(slim()).getByText('Bellbird Resources Limited')).toBeInTheDocument();
    rerender(<InvestmentDetails {...HOLDING} assetType="MANAGED_FUND" />);
    expect(title()).toHaveStyle({ fontSize: '24px' });
    expect(within(slim()).queryByText('Bellbird Resources Limited')).toBeNull();
  });

  it('keeps a close in the slim bar, for once the tall header has slid away', async () => {
    const closed: string[] = [];
    // Recording into an array shows both that the close was called and that it was called once.
    render(<InvestmentDetails {...HOLDING} onClose={() => closed.push('closed')} />);
    const slim = screen.getByTestId('InvestmentDetailsCollapseHeader');
    await userEvent.click(within(slim).getByTestId('InvestmentDetails-slim-close'));
    expect(closed).toEqual(['closed']);
  });

  it('brings the tall header back into sight when one of its buttons takes the focus', () => {
    render(<InvestmentDetails {...HOLDING} />);
    const page = screen.getByTestId('InvestmentDetailsScrollView');
    // A `tabIndex` of 0 is a Tab stop, while -1 leaves the element out of the Tab order.
    const stop = (kind: string) => screen.getByTestId(`InvestmentDetails-${kind}`).tabIndex;
    // The slim bar waits above the phone's top until the page scrolls: Tab never lands there.
    expect(['close', 'previous', 'next', 'slim-close'].map(stop)).toEqual([0, 0, 0, -1]);
    for (const kind of ['close', 'next']) {
      // The position is set and the event then fired by hand, so the frame's scroll handler sees
      // 300. Doing this anew for each button means the second one has to bring the page back
      // itself. The focus runs the frame's `revealHeader`, which scrolls to 0 without animation.
      page.scrollTop = 300;
      fireEvent.scroll(page);
      act(() => screen.getByTestId(`InvestmentDetails-${kind}`).focus());
      expect(page.scrollTop).toBe(0);
    }
  });

  it('reads as its header first: the title is its first heading, its buttons before the body', async () => {
    render(
      <InvestmentDetails {...HOLDING}>
        <Text role="heading">Performance</Text>
        <Pressable role="link" aria-label="Market information" onPress={() => {}} />
      </InvestmentDetails>,
    );
    // A new screen's focus goes to its first heading, and Tab follows the page's order.
    expect(screen.getAllByRole('heading')[0]).toHaveTextContent('BRX');
    // Starting on the close button, three Tab presses should reach previous, next and then the
    // link in the body. A slim bar that took part in the Tab order would turn up in this list.
    act(() => screen.getByTestId('InvestmentDetails-close').focus());
    const order = [];
    for (let step = 0; step < 3; step += 1) {
      await userEvent.tab();
      order.push((document.activeElement as HTMLElement).getAttribute('aria-label'));
    }
    expect(order).toEqual(['previous', 'next', 'Market information']);
  });

  it('draws an unknown type in the seventh shade and reports the type alone, once', async () => {
    const odd = { ...HOLDING, assetType: 'CRYPTO' };
    const { rerender } = render(<InvestmentDetails {...odd} />);
    rerender(<InvestmentDetails {...odd} />);
    // A new `onClose` forces another draw with the same type. The reporting effect depends on the
    // shade and the type, and the frame remembers the types it has reported, so the count must
    // stay at one.
    rerender(<InvestmentDetails {...odd} onClose={() => {}} />);
    // "CRYPTO" is not in the shade table, so the lookup gives nothing and the frame falls back to
    // `cardShade7`. Known types such as OTHER use that shade too, so only the report tells the two
    // cases apart.
    expect(headerColour('InvestmentDetailsExpandHeader')).toBe(lightTheme.cardShade7);
    // Logging is asynchronous, so the report may arrive after the render has finished.
    await waitFor(() => expect(unknownTypeReports()).toHaveLength(1));
    // The holding's name and value are the investor's own: monitoring learns the type only.
    expect(unknownTypeReports()[0]?.message).toBe('UNKNOWN_ASSET_TYPE: CRYPTO');
  });
});
