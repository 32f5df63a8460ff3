/*
 * Renders the terms screen and checks its numbering, the wording that depends on the super
 * transfer, and its two kinds of link. The network is a stubbed fetch that notes each address in
 * asked and replies with whatever answer currently returns. Both are reset before each test, so a
 * test can change the reply without affecting the next. Downloads are then read from the
 * downloader's record and the messages from the memory host's snackbar.
 */
import { renderScreen, stub } from '@app/testing';
import { permissionsService } from '@platform/backend';
import { downloaderRecord } from '@platform/downloader';
import { getMemoryHost } from '@platform/host';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TermsAndConditionsScreen } from './TermsAndConditionsScreen';

const BASE_URL = 'http://127.0.0.1:8080/';
const PDF =
  'content/dam/secure/kestrova/pdfs/others/QN_Cash_Management_Account_Terms_and_Conditions.pdf';
const PAYMENT_TERMS =
  'QN Cash Management Account and QN Cash Management Account Saver and related Payment Services Terms and Conditions';

let asked: string[];
let answer: () => Response;

beforeEach(async () => {
  asked = [];
  // A successful PDF reply is the default; a test that needs another assigns its own before
  // pressing the link.
  answer = () => new Response('%PDF-1.7', { headers: { 'Content-Type': 'application/pdf' } });
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      asked.push(url);
      // Calls answer at request time, so a function assigned after this stub was installed is
      // still the one used.
      return answer();
    }),
  );
  await getMemoryHost().config.setConfig('baseUrl', BASE_URL);
});

afterEach(() => {
  // Stubbed globals are undone separately, because restoring mocks does not put the original fetch
  // back.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const snackbars = () =>
  getMemoryHost()
    .snackbar.state.getState()
    .shown.map((shown) => shown.message);

/**
 * The permission is stubbed before rendering, since the screen picks its wording while it draws.
 */
async function terms(sftCompleted = false) {
  stub(permissionsService, { hasPermission: () => sftCompleted });
  const { page } = await renderScreen(TermsAndConditionsScreen);
  return within(page).getByTestId('TermsAndConditionsContent');
}

describe('the terms and conditions', () => {
  it('number eleven sections under the headline', async () => {
    const content = await terms();
    const headings = within(content)
      .getAllByRole('heading')
      .map((heading) => heading.textContent);
    expect(headings[0]).toBe('Kestrova Mobile Application Terms and Conditions');
    // The sections' own order is the rules' to test; here, that each is drawn under its number.
    expect(headings).toHaveLength(13);
    // Of the 13 headings, index 0 is the headline, 1 to 11 are the numbered sections and 12 is the
    // font heading, which has no number.
    expect([headings[1], headings[11]]).toEqual(['Eligibility', 'Definitions']);
    expect(headings.at(-1)).toBe('Roboto font');
    // Matches only texts that are nothing but digits and a full stop, so numbers inside the
    // paragraphs are not picked up.
    expect(
      within(content)
        .getAllByText(/^(\d+)\.$/)
        .map((mark) => mark.textContent),
    ).toEqual(Array.from({ length: 11 }, (_, index) => `${index + 1}.`));
  });

  it.each([
    [false, 'which are part of', true],
    [true, 'which is a part of the', false],
  ])('read for the transfer done: %s', async (sftCompleted, partOf, plans) => {
    const content = await terms(sftCompleted);
    expect(within(content).getByText(/^The Kestrova mobile application/)).toHaveTextContent(partOf);
    // The query form returns null when the name is absent, so one line covers both the case that
    // lists the plan and the case that must not.
    expect(within(content).queryByText("'Kestrova Personal Super'") !== null).toBe(plans);
  });

  it('downloads the payment services terms from the platform and opens them', async () => {
    const content = await terms();
    await userEvent.click(within(content).getByRole('link', { name: PAYMENT_TERMS }));
    await waitFor(() => expect(downloaderRecord.previews()).toHaveLength(1));
    expect(asked).toEqual([`${BASE_URL}${PDF}`]);
    // The saved name comes from the link's text with its spaces turned into hyphens, not from the
    // file name in the address.
    expect(downloaderRecord.savedFiles()[0]?.name).toBe(
      'QN-Cash-Management-Account-and-QN-Cash-Management-Account-Saver-and-related-Payment-Services-Terms-and-Conditions.pdf',
    );
    expect(snackbars()).toEqual(['Downloading Terms and Conditions...']);
  });

  it('says so when the platform has no such document', async () => {
    answer = () => new Response('Not found', { status: 404 });
    const content = await terms();
    await userEvent.click(within(content).getByRole('link', { name: PAYMENT_TERMS }));
    await waitFor(() =>
      expect(snackbars()).toEqual([
        'Downloading Terms and Conditions...',
        'Unable to download Terms and Conditions. Try again later.',
      ]),
    );
    // The body of a 404 reply must not be saved as if it were the document.
    expect(downloaderRecord.savedFiles()).toEqual([]);
  });

  it('opens the font licence in the browser once the user agrees to leave', async () => {
    // Replaced so that the press opens no real browser and the address can be checked.
    const opened = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const content = await terms();
    await userEvent.click(
      within(content).getByRole('link', { name: 'https://www.apache.org/licenses/LICENSE-2.0' }),
    );
    const dialog = await screen.findByRole('alertdialog');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Continue' }));
    await waitFor(() =>
      expect(opened).toHaveBeenCalledWith('https://www.apache.org/licenses/LICENSE-2.0'),
    );
  });
});
