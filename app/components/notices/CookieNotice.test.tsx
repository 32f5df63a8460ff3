/*
 * Checks the cookie notice first as a rendered paragraph, with its joined text, its underline and
 * its press, and then through the cutting function alone, where the exact pieces and their spaces
 * can be compared.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CookieNotice } from './CookieNotice';
import { cookieMessagePieces } from './cookieMessagePieces';

describe('CookieNotice', () => {
  it('shows the pieces as one paragraph, "notice" underlined, and opens the policy when pressed', () => {
    const open = vi.fn();
    render(
      <CookieNotice
        message="We use cookies. Read our #notice# to learn more."
        onOpenPrivacyPolicy={open}
      />,
    );
    // The lookup demands a single link, so the whole paragraph has to be the link and not the
    // underlined word.
    const paragraph = screen.getByRole('link');
    expect(paragraph).toHaveTextContent('We use cookies. Read our notice to learn more.');
    expect(screen.getByTestId('cookieContainer')).toBe(paragraph);
    expect(screen.getByText('notice')).toHaveStyle({ textDecorationLine: 'underline' });
    expect(screen.getByText('We use cookies. Read our')).not.toHaveStyle({
      textDecorationLine: 'underline',
    });

    // The click lands on the last piece, away from "notice", and must bubble up to the paragraph's
    // handler.
    fireEvent.click(screen.getByText('to learn more.', { exact: false }));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('cuts the message at every "#", underlining the piece "notice" only', () => {
    // Four marks give five pieces, and spaces stay with the text around them. "notices" stays
    // plain because the whole piece has to equal "notice".
    expect(cookieMessagePieces('Read our cookie #notice# or the #notices#.')).toEqual([
      { text: 'Read our cookie ', underlined: false },
      { text: 'notice', underlined: true },
      { text: ' or the ', underlined: false },
      { text: 'notices', underlined: false },
      { text: '.', underlined: false },
    ]);
  });
});
