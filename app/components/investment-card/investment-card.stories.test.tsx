/*
 * Checks the cards story from the outside: what it lists, which badges it draws, and what a press
 * does. Most tests render the story and then lay out its page headers before looking for cards.
 * The press test replaces `Navigation.push` with a spy and reads its arguments, while the closing
 * test works on a real navigation stack and compares its outline.
 */
import { DETAILS_FADE } from '@app/components/investment-details';
import { InvestmentDetailsStory } from '@app/components/investment-details/investment-details.stories';
import { layOutPageHeaders } from '@app/testing';
import { Navigation } from '@platform/navigation';
import { screen as layout, outline, registerScreens } from '@platform/navigation/testSupport';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { InvestmentCardsStory } from './investment-card.stories';

/**
 * Cards come back in page order, so an index here is a position in the sample list.
 */
const cards = () => screen.getAllByTestId('InvestmentCard');
/**
 * Gives the first card that holds exactly this text. The cast hides a miss: with an unknown title
 * the result is undefined and the following `within` fails. A title used twice, such as "ORC" in a
 * list that repeated it, would yield the earlier card.
 */
const cardTitled = (title: string) =>
  cards().find((card) => within(card).queryByText(title)) as HTMLElement;

describe('the investment cards story', () => {
  it('lists nineteen cards, eight headings, and a footnote only where one is given', () => {
    render(<InvestmentCardsStory componentId="cards" />);
    layOutPageHeaders();
    expect(cards()).toHaveLength(19);
    const headings = screen.getAllByTestId('InvestmentCardsHeading');
    // `textContent` joins the pieces without spaces, so "CASH", the total, "Income accrued" and
    // "$0.16" run together. The capitals are in the text itself, not added by styling.
    expect(headings.map((heading) => heading.textContent)).toEqual([
      'CASH$12,345,678.90Income accrued$0.16',
      'MANAGED PORTFOLIO$12,345,678.90',
      'DIRECT PROPERTY$12,345,678.90',
      'OTHER INVESTMENTS$12,345,678.90',
      'TERM DEPOSIT$12,345,678.90Interest accrued$5,678.90',
      'MANAGED FUNDS$12,345,678.90Income accrued$5,678.90',
      'SHARES$12,345,678.90Income accrued$5,678.90',
      'YOUR INVESTMENTS$12,345,678.90',
    ]);
  });

  it('draws the pending fund with its badge and the external holdings with theirs', () => {
    render(<InvestmentCardsStory componentId="cards" />);
    layOutPageHeaders();
    // Position 4 is the last of the five cards before any heading. Its title also appears on a
    // card under "Managed funds".
    const pending = cards()[4] as HTMLElement;
    expect(within(pending).getByText('PENDING')).toBeInTheDocument();
    // 3.02% is the sample's `value1`, which must not show while the card is pending.
    expect(within(pending).queryByText('3.02%')).toBeNull();
    expect(within(cardTitled('QKA')).getByText('SOURCE: HARBOURLINE SECURITIES')).toBeVisible();
    const property = cardTitled('Residential');
    expect(within(property).getByText('EXTERNAL')).toBeInTheDocument();
    expect(within(property).queryByText(/^SOURCE:/)).toBeNull();
    // The five are QKA, Residential, the wool futures, MRN and DSK.
    expect(screen.getAllByText('EXTERNAL')).toHaveLength(5);
  });

  it('opens the details of the pressed card with its own header, and none for the super card', () => {
    // The stub resolves without navigating, so the story stays in place and can be pressed again
    // below.
    const push = vi.spyOn(Navigation, 'push').mockResolvedValue('details');
    render(<InvestmentCardsStory componentId="cards" />);
    layOutPageHeaders();
    fireEvent.click(within(cardTitled('Kestrova Cash Account')).getByText('$100'));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0]?.[0]).toBe('cards');
    // A partial match: further props passed to the details screen do not fail it.
    expect(push.mock.calls[0]?.[1]).toMatchObject({
      component: {
        name: 'storybook.investmentDetails',
        passProps: {
          data: {
            title: 'Kestrova Cash Account',
            subtitle: '062-914 • 10457832',
            primaryValue: '$12,345,678.90',
            assetType: 'CASH',
            componentId: 'cards',
          },
        },
        options: { animations: DETAILS_FADE },
      },
    });
    // This section is inert, so its card gets no press handler and the count stays at one.
    fireEvent.click(within(cardTitled('Corporate super investments')).getByText('89.11'));
    expect(push).toHaveBeenCalledTimes(1);
    // The next test pushes for real, so the spy has to be removed first.
    push.mockRestore();
  });

  it('closes the details back to the story that opened them', async () => {
    registerScreens(['home', 'cards', 'other']);
    await Navigation.setRoot({
      root: { stack: { children: [layout('home', 'home'), layout('cards', 'cards')] } },
    });
    // The pushed screen only holds a place on the stack under the id "details". The story rendered
    // below carries that same id, and its data names "cards" as the opener.
    await Navigation.push('cards', layout('other', 'details'));
    render(
      <InvestmentDetailsStory
        componentId="details"
        data={{ title: 'BRX', assetType: 'SHARE', componentId: 'cards' }}
      />,
    );
    // The async `act` lets the work started by the close settle before the outline is read.
    await act(async () => {
      fireEvent.click(screen.getByTestId('InvestmentDetails-slim-close'));
    });
    expect(outline()).toBe('stack[home,cards]');
  });
});
