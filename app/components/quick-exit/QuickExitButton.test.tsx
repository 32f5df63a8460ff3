/*
 * Follows the exit button through its two looks, labelled and icon only, and through a press in
 * each. Time is moved by hand in steps around the label's delay and fade, so the opacity can be
 * read before, during and after the fade. The press runs against a real navigation layout with a
 * modal open, and the exit callback records that layout before it empties the stores, which proves
 * the order.
 */
import { clearAccountStores, SecureAccountStore } from '@app/core/stores';
import { Navigation } from '@platform/navigation';
import { screen as layout, outline, registerScreens } from '@platform/navigation/testSupport';
import { timeAnimationsInEachTest } from '@platform/testing';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QUICK_EXIT_FADE_MS, QUICK_EXIT_LABEL_MS, QuickExitButton } from './QuickExitButton';

timeAnimationsInEachTest();

const elapse = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const label = () => screen.queryByText('Exit client account');

describe('QuickExitButton', () => {
  it('shows its label for five seconds, fades it within a tenth, then keeps its icon', () => {
    render(<QuickExitButton onExit={() => {}} />);
    // 4980 ms, 20 short of the fade's start.
    elapse(QUICK_EXIT_LABEL_MS - 20);
    expect(label()?.parentElement).toHaveStyle({ opacity: '1' });
    // Now at 5030 ms, within the fade that runs from 5000 to 5100.
    elapse(20 + QUICK_EXIT_FADE_MS / 2);
    expect(Number(label()?.parentElement?.style.opacity)).toBeLessThan(1);
    // At 5130 ms the fade has finished, and its completion callback has taken the label out of the
    // tree.
    elapse(QUICK_EXIT_FADE_MS);
    expect(label()).toBeNull();
    expect(screen.getByTestId('ExitClientAccountImage')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Client Search' })).toBeInTheDocument();
  });

  it.each([
    { when: 'while its label shows', after: 0 },
    { when: 'once it is a round button', after: QUICK_EXIT_LABEL_MS + 2 * QUICK_EXIT_FADE_MS },
  ])('closes every modal and forgets the client’s account $when', async ({ after }) => {
    registerScreens(['dashboard', 'overview']);
    await Navigation.setRoot({ root: { stack: { children: [layout('dashboard', 'dashboard')] } } });
    await Navigation.showModal({ stack: { children: [layout('overview', 'overview')] } });
    SecureAccountStore.setState({ accountId: 'client-7', activeAccountId: 'client-7' });
    // The client's screens go first, so none of them is drawn again over the emptied stores.
    const layoutAtExit: string[] = [];
    const onExit = () => {
      layoutAtExit.push(outline());
      clearAccountStores();
    };
    render(<QuickExitButton onExit={onExit} />);
    elapse(after);
    // The callback runs after the promise for closing the modals settles, so the press needs an
    // async `act`.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Client Search' }));
    });
    expect(layoutAtExit).toEqual(['stack[dashboard]']);
    expect(SecureAccountStore.getState()).toMatchObject({ accountId: '', activeAccountId: '' });
  });
});
