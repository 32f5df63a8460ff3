/*
 * Checks that a tappable row's accessible name holds its badges, name and numbers in the order
 * drawn.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BILLER, LINKED, payeeOf } from '../../testing/testPayees';
import { PayeeRowView } from './PayeeRow';

/**
 * A status other than VERIFIED brings up the UNVERIFIED badge, and the nickname adds the account
 * name as a last line.
 */
const NICKNAMED = payeeOf({
  nickname: 'Builder',
  linkedAccountStatus: { linkedAccountStatus: 'PENDING' },
});

describe('a payee row that hands its payee over', () => {
  it.each([
    ['a primary linked account', LINKED, 'PRIMARY, Ava Tran, 062-000 • 10458822'],
    ['a biller', BILLER, `Sydney Water, ${BILLER.toPayeeDto.code} • ${BILLER.toPayeeDto.crn}`],
    ['an unverified nickname', NICKNAMED, 'UNVERIFIED, Builder, 012-003 • 22817744, Minh Tran'],
  ])('names %s by every line it draws, parted as its name parts them', (_, payee, name) => {
    render(<PayeeRowView payee={payee} onSelect={() => {}} />);
    const row = screen.getByRole('button');
    expect(row).toHaveAccessibleName(name);
    // Fails if two drawn lines run together without a space, or if one is missing from the name.
    expect(row.textContent?.trim()).toBe(name.replaceAll(', ', ' '));
  });
});
