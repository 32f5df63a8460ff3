/*
 * Draws the corporate-actions page with a count of 2 and checks its heading and the explanation
 * that opens on a tap.
 */
import { renderScreen } from '@app/testing';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { CorporateActionsScreen } from './CorporateActionsScreen';

describe('the corporate-actions page', () => {
  it('opens its explanation, closed at first, on a tap of its heading', async () => {
    await renderScreen(CorporateActionsScreen, {
      name: 'secure.corporateActions',
      data: { corporateActions: 2 },
    });
    // The heading carries the count handed over in the screen's data.
    expect(
      screen.getByRole('heading', {
        name: 'You have 2 corporate actions that require your attention.',
      }),
    ).toBeTruthy();
    const toggle = screen.getByRole('button', { name: 'What is a corporate action?' });
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    // The closed text is not drawn at all, so a query that tolerates absence is needed before the
    // tap.
    expect(screen.queryByText('Corporate action announcements')).toBeNull();
    await userEvent.click(toggle);
    expect(screen.getByText('Corporate action announcements')).toBeTruthy();
    expect(screen.getByText('How to make a corporate action election')).toBeTruthy();
    expect(screen.getByText('Note:')).toBeTruthy();
  });
});
