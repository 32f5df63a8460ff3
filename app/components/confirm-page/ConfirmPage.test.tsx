/*
 * Draws `ConfirmPage` inside a small screen and checks when its ways out work and when the submit
 * press gets through. The screen reads `busy` and `blocked` from its navigation data, so a case
 * sets them through `renderScreen`. `pop` and `dismissModal` are mocked, so the page stays in
 * place after a press.
 */
import { BodyText } from '@app/components/typography';
import type { ScreenProps } from '@app/core/navigation';
import { renderScreen } from '@app/testing';
import { Navigation } from '@platform/navigation';
import { within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfirmPage } from './ConfirmPage';

const made = vi.fn();

function Confirmation({ componentId, data }: ScreenProps<{ busy?: boolean; blocked?: boolean }>) {
  return (
    <ConfirmPage
      componentId={componentId}
      testID="Confirmation"
      submit={{ title: 'Pay', onPress: made, disabled: data?.blocked }}
      busy={data?.busy === true}
      footer={<BodyText>Small print</BodyText>}
    >
      {(change) => (
        <>
          <BodyText>Pay $12.50 to Minh Tran</BodyText>
          {change}
        </>
      )}
    </ConfirmPage>
  );
}

/** Presses as a user would, also where a busy or disabled control takes no press. */
const user = userEvent.setup({ pointerEventsCheck: 0 });

// `made` is shared by the cases, so its calls must be cleared, or one case's press would count in
// the next.
afterEach(() => {
  vi.restoreAllMocks();
  made.mockReset();
});

describe('ConfirmPage', () => {
  it.each([
    { state: 'idle', busy: false, pops: 1, dismisses: 1, backShown: true },
    { state: 'making the change', busy: true, pops: 0, dismisses: 0, backShown: false },
  ])(
    'while $state, Change pops $pops and Cancel closes $dismisses',
    async ({ busy, ...expected }) => {
      const pop = vi.spyOn(Navigation, 'pop').mockResolvedValue('');
      const dismissModal = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('');
      // Unlike the two above, this spy is given no result of its own: it records the arguments and
      // lets the call through.
      const merge = vi.spyOn(Navigation, 'mergeOptions');
      const { page, componentId } = await renderScreen(Confirmation, {
        data: { modalView: true, busy },
      });
      // Both exits are pressed in one drawing, which works while idle because the mocked `pop`
      // leaves "Cancel" on the page. Idle gives [1, 1], busy gives [0, 0].
      await user.click(within(page).getByRole('button', { name: 'Change' }));
      await user.click(within(page).getByRole('button', { name: 'Cancel' }));
      expect([pop.mock.calls.length, dismissModal.mock.calls.length]).toEqual([
        expected.pops,
        expected.dismisses,
      ]);
      // The header's back button is not part of the page's own markup, so its state is read from
      // the last options merged for this screen: hidden while busy, shown otherwise.
      expect(merge).toHaveBeenLastCalledWith(componentId, {
        topBar: { backButton: { visible: expected.backShown } },
      });
    },
  );

  it.each([
    { state: 'may', blocked: false, presses: 1 },
    { state: 'may not', blocked: true, presses: 0 },
  ])('hands the press on when the change $state be made', async ({ blocked, presses }) => {
    const { page } = await renderScreen(Confirmation, { data: { modalView: true, blocked } });
    expect(within(page).getByText('Pay $12.50 to Minh Tran')).toBeVisible();
    expect(within(page).getByText('Small print')).toBeVisible();
    // The same press is made in both cases: it reaches `made` once when allowed and not at all
    // when blocked.
    await user.click(within(page).getByRole('button', { name: 'Pay' }));
    expect(made).toHaveBeenCalledTimes(presses);
  });
});
