/*
 * Renders the document library against stubbed services and checks what each kind of account sees
 * on its two tabs. Each test goes through one helper, which stubs the permissions and document
 * reads, seeds the account store and waits for the page. The tests then switch tabs by their
 * labels and use the returned spies to check which reads were made, and how often. Document dates
 * are either relative to the present or fixed far in the past, so they fall on a known side of the
 * library's window.
 */
import { accountPhase, Load, SecureAccountStore } from '@app/core';
import { answer, layOutPageHeaders, renderScreen, sampleAccount, seed, stub } from '@app/testing';
import { GET_INVESTMENT_PDS_DOCUMENTS, GET_LIBRARY_DOCUMENTS } from '@contracts';
import {
  type Account,
  documentsService,
  type LibraryDocument,
  permissionsService,
} from '@platform/backend';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DocumentsScreen } from './DocumentsScreen';

/**
 * Dated 30 days before the run, so inside a window that reaches back over three financial years.
 * The slice keeps the first 19 characters, as in "2025-03-01T10:00:00", dropping the milliseconds
 * and the zone. Given fields are spread last and replace the defaults.
 */
const recent = (id: string, fields: Partial<LibraryDocument> = {}): LibraryDocument => ({
  key: { documentId: id },
  documentName: `Document ${id}`,
  fileName: id,
  uploadedDate: new Date(Date.now() - 30 * 86_400_000).toISOString().slice(0, 19),
  ...fields,
});
/**
 * A fixed date in 2015 lies before the window's start whenever the tests run.
 */
const old = (id: string) => recent(id, { uploadedDate: '2015-01-01T10:00:00' });

/**
 * The zero turns off user-event's check of the pointer-events style before a click.
 */
const user = userEvent.setup({ pointerEventsCheck: 0 });

/**
 * Opens the screen for a user who holds exactly the given permissions. Fields in the account and
 * reads arguments replace the defaults, so a test names only what matters to it. The stubs are set
 * before rendering, because the screen may start reading as soon as it is drawn.
 */
async function library(
  permissions: string[],
  account: Partial<Account> = {},
  reads: Partial<Pick<typeof documentsService, 'getDocuments' | 'getInvestmentPDSDocuments'>> = {},
) {
  stub(permissionsService, { hasPermission: (key) => permissions.includes(key) });
  const spies = stub(documentsService, {
    getDocuments: () => answer(GET_LIBRARY_DOCUMENTS, [recent('1')]),
    getInvestmentPDSDocuments: () => answer(GET_INVESTMENT_PDS_DOCUMENTS, []),
    ...reads,
  });
  // The id matches the one seeded in the store below, and the account type is Individual unless a
  // test overrides it, so there is no filter by default.
  const whole = sampleAccount({ accountId: 'acc-1', accountType: 'Individual', ...account });
  const rendered = await renderScreen(DocumentsScreen, {
    stores: [
      seed(SecureAccountStore, {
        ...accountPhase(Load.ready(undefined)),
        accountId: 'acc-1',
        activeAccountId: 'acc-1',
        account: whole,
      }),
    ],
  });
  layOutPageHeaders();
  await waitFor(() => expect(screen.getByTestId('Documents')).toBeVisible());
  return { ...rendered, spies };
}

const tab = (page: HTMLElement, name: string) =>
  user.click(within(page).getByRole('tab', { name }));

afterEach(() => vi.restoreAllMocks());

describe('the document library', () => {
  // The rows cover the four outcomes of returned against kept: 0 and 0, 2 and 0, 2 and 1, 1 and 1.
  // The last column says whether the pointer to older documents is expected.
  it.each([
    ['none returned', [], 'No documents', null],
    ['all outside the window', [old('a'), old('b')], 'No documents in the last 3 years', /older/],
    [
      'some outside',
      [recent('a'), old('b')],
      'Showing all documents for the last 3 years',
      /older/,
    ],
    ['all inside', [recent('a')], 'No more documents', null],
  ])('with %s ends with its note', async (_case, documents, title, description) => {
    const { page } = await library(
      [],
      {},
      {
        getDocuments: () => answer(GET_LIBRARY_DOCUMENTS, documents),
      },
    );
    expect(await within(page).findByText(title)).toBeVisible();
    // A query returns null where a get would throw, so the same lookup serves both the present and
    // the absent case.
    const older = within(page).queryByText(/To view older documents/);
    if (description) expect(older).toBeVisible();
    else expect(older).toBeNull();
  });

  // Holds the corporate super permission but not the one for the second library, so the library is
  // still read, with the system named in the request.
  it('asks the corporate super system for a member`s library, and no disclosure groups', async () => {
    const { page, spies } = await library(['corporatesuper.view']);
    await within(page).findByText('Document 1');
    expect(spies.getDocuments).toHaveBeenCalledWith('acc-1', { system: 'tarnel' });
    await tab(page, 'Forms, PDS & updates');
    await waitFor(() => expect(within(page).getByTestId('DisclosureDocuments')).toBeVisible());
    // Checked only after the disclosure tab is visible, when a read for it would have had its
    // chance to start.
    expect(spies.getInvestmentPDSDocuments).not.toHaveBeenCalled();
  });

  it('shows badges and the lines of a document', async () => {
    const { page } = await library(
      [],
      {},
      {
        getDocuments: () =>
          answer(GET_LIBRARY_DOCUMENTS, [
            recent('1', {
              status: 'DRAFT',
              audit: true,
              size: 2048,
              financialYear: '2025/2026',
              documentType: 'STM',
              uploadedRole: 'Adviser',
            }),
          ]),
      },
    );
    const row = await within(page).findByTestId('LibraryDocument-1');
    expect(within(row).getByText('PRIVATE')).toBeVisible();
    expect(within(row).getByText('FOR AUDIT')).toBeVisible();
    // Only the end of the line is matched, 2048 bytes reading as 2 KB; whatever stands before it
    // is left open.
    expect(within(row).getByText(/2 KB \u2022 FY 2025\/2026$/)).toBeVisible();
    expect(within(row).getByText('Statements \u2022 Uploaded by Adviser')).toBeVisible();
  });

  it('keeps each tab`s own answer and reads a failed tab again when it is shown again', async () => {
    // The first read sees 1, rejects and leaves 0; the second sees 0 and answers. Only the first
    // attempt fails.
    let failures = 1;
    const { page, spies } = await library(
      [],
      {},
      {
        getDocuments: () =>
          failures-- > 0
            ? Promise.reject(new Error('HTTP_503'))
            : answer(GET_LIBRARY_DOCUMENTS, [recent('1')]),
        getInvestmentPDSDocuments: () =>
          answer(GET_INVESTMENT_PDS_DOCUMENTS, [
            { heading: 'Guides', documents: [{ title: 'Guide', name: 'g', path: 'c/g.pdf' }] },
          ]),
      },
    );
    expect(await within(page).findByText('Unable to retrieve documents.')).toBeVisible();
    await tab(page, 'Investments & PDS');
    expect(await within(page).findByText('Guide')).toBeVisible();
    // The library's failure must not show on the other tab, whose own read succeeded.
    expect(within(page).queryByText('Unable to retrieve documents.')).toBeNull();
    await tab(page, 'Library');
    expect(await within(page).findByText('Document 1')).toBeVisible();
    // One call for the failed read and one for the return to the tab.
    expect(spies.getDocuments).toHaveBeenCalledTimes(2);
    await tab(page, 'Investments & PDS');
    await within(page).findByText('Guide');
    // A successful answer is kept: showing this tab a second time makes no further call.
    expect(spies.getInvestmentPDSDocuments).toHaveBeenCalledTimes(1);
  });

  // With both permissions the two tabs show fixed entries and links, so neither document read may
  // be called. The OPEN cohort gives the member a page for the links.
  it('shows a corporate super member of the second library its entries and links, asking nothing', async () => {
    const { page, spies } = await library(['account.document.v2.view', 'corporatesuper.view'], {
      heritageCohort: 'OPEN',
    });
    expect(within(page).getByText('Annual statements')).toBeVisible();
    expect(within(page).getByText('Other correspondence')).toBeVisible();
    await tab(page, 'Forms, PDS & updates');
    expect(within(page).getByText('Forms')).toBeVisible();
    expect(within(page).getByText('Annual reports')).toBeVisible();
    expect(spies.getDocuments).not.toHaveBeenCalled();
    expect(spies.getInvestmentPDSDocuments).not.toHaveBeenCalled();
  });

  it('filters an SMSF library by type, and only an SMSF`s', async () => {
    const documents = [
      recent('1', { documentType: 'STM' }),
      recent('2', { documentType: 'STM' }),
      recent('3', { documentType: 'STM' }),
      recent('4', { documentType: 'TAX' }),
    ];
    const { page } = await library(
      [],
      { accountType: 'SMSF' },
      {
        getDocuments: () => answer(GET_LIBRARY_DOCUMENTS, documents),
      },
    );
    // The chips are counted from the loaded documents and are disabled at zero, so the list has to
    // be there before the filter is used.
    await within(page).findByText('Document 4');
    await user.click(screen.getByRole('button', { name: 'Refine these results' }));
    const sheet = await screen.findByTestId('DocumentFilter');
    await user.click(within(sheet).getByText('Statements'));
    await user.click(within(sheet).getByRole('button', { name: 'Apply' }));
    // Document 4 is the only one of type TAX, so its absence shows that the Statements choice was
    // applied.
    await waitFor(() => expect(within(page).queryByText('Document 4')).toBeNull());
    expect(within(page).getByText('Document 1')).toBeVisible();
    expect(screen.getByText('Filters applied')).toBeVisible();
    // The filter belongs to the library tab alone, so its button goes when the other tab is shown.
    await tab(page, 'Investments & PDS');
    await waitFor(() => expect(screen.queryByText('Filters applied')).toBeNull());
  });
});
