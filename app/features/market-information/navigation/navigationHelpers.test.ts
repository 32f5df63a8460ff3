/*
 * Runs the two modal openers against a spy on the platform's `Navigation.showModal`, then checks
 * the screen name, the data passed and the top bar found in the recorded call. `shownScreen` digs
 * that screen out of the layout, so the cases depend on the command having the shape of a stack
 * with one child.
 */
import { Navigation } from '@platform/navigation';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showMarketInformation } from './showMarketInformation';
import { showTradingDepth } from './showTradingDepth';

// Puts the real `showModal` back after each case, so the next spy starts with no recorded calls
// and `calls[0]` is that case's own.
afterEach(() => vi.restoreAllMocks());

/** The one screen a modal command shows, with its props and options. */
const shownScreen = (spy: { mock: { calls: unknown[][] } }) => {
  const layout = spy.mock.calls[0]?.[0] as {
    stack: { children: { component: { name: string; passProps: unknown; options: unknown } }[] };
  };
  return layout.stack.children[0]?.component;
};

describe('the navigation helpers', () => {
  // biome-ignore format: one row per opener reads as the table it is.
  it.each<[string, string, string | undefined, string]>([
    ['a fund without a title', 'Managed fund', undefined, 'Information'],
    ['a listed security without a title', 'Listed security', undefined, 'Market information'],
    ['an opener with its own title', 'Term deposit', 'Southern Cross', 'Southern Cross'],
  ])('titles the market information of %s %j', (_label, assetType, title, shown) => {
    // The spy resolves at once, so no real modal is needed for the opener's promise to settle.
    const showModal = vi.spyOn(Navigation, 'showModal').mockResolvedValue('');
    showMarketInformation('ast-1', assetType, title, 'AU000000BRX0');
    expect(shownScreen(showModal)).toMatchObject({
      name: 'secure.account.marketInformation',
      passProps: { data: { assetId: 'ast-1', assetType, isin: 'AU000000BRX0', title: shown } },
      options: { topBar: { title: { text: shown } } },
    });
  });

  it('opens the trading depth of an asset under its centred title', () => {
    const showModal = vi.spyOn(Navigation, 'showModal').mockResolvedValue('');
    showTradingDepth('ast-brx');
    expect(shownScreen(showModal)).toMatchObject({
      name: 'secure.account.tradingDepth',
      passProps: { data: { assetId: 'ast-brx', title: 'Trading depth' } },
      options: { topBar: { visible: true, title: { text: 'Trading depth', alignment: 'center' } } },
    });
  });
});
