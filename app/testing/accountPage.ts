import type { ScreenProps } from '@app/core/navigation';
import type { Account } from '@contracts/account';
import { screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { expect } from 'vitest';
import { layOutPageHeaders } from './headerLayout';
import { withLoadedAccount } from './records';
import { type RenderedScreen, renderScreen } from './renderScreen';

/**
 * Draws one of the account's pages with `account` loaded, and waits until its page frame has
 * drawn the header with `title`: a page's reads start once it has the account, and its body
 * waits for the header's layout, which jsdom never gives.
 */
export async function renderAccountPage(
  Page: ComponentType<ScreenProps>,
  { account, title }: { account: Account; title: string },
): Promise<RenderedScreen> {
  const rendered = await renderScreen(Page, { stores: [withLoadedAccount(account)] });
  await waitFor(() => {
    layOutPageHeaders();
    expect(screen.getAllByText(title)[0]).toBeTruthy();
  });
  return rendered;
}
