/*
 * Checks the requests list and the details page it opens. The list cases render the screen over a
 * store slot and read its cards, headings and empty texts, for an investor and for an adviser. The
 * details cases open the page through navigation as a modal and compare its run-together text.
 * List dates are worked out from the clock, because the list keeps only recent requests; the
 * details page has no such window, so its dates are fixed.
 */
import { alertSlot, Load } from '@app/core';
import { layOutPageHeaders, loadScreensFirst, openOnPhone, renderScreen } from '@app/testing';
import { formatDateTime, type ServiceRequest } from '@platform/backend';
import { Navigation } from '@platform/navigation';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alerts, failed, requestsSlot, signedIn } from '../testing/inboxFixtures';
import { ServiceRequestsScreen } from './ServiceRequestsScreen';

loadScreensFirst('secure.serviceRequests', 'secure.serviceRequestDetails');

/**
 * Milliseconds in 24 hours.
 */
const DAY = 86_400_000;
/**
 * A timestamp the given number of days from now, negative for the past, written without a zone
 * offset. Fixed dates would drop out of the list's 90 and 30 day windows as time passes.
 */
const sydney = (days: number) => formatDateTime(Date.now() + days * DAY, "yyyy-MM-dd'T'HH:mm:ss");

/**
 * The request needing attention stands second and is due later (9 days against 5), so neither the
 * given order nor the soonest due date would put it first. It also lacks a reference, form name
 * and account type, to bring out the fallback texts.
 */
const REQUESTS: ServiceRequest[] = [
  {
    crn: 'SR-1',
    formName: 'Change of address',
    status: 'In progress',
    dueDate: sydney(5),
    lastUpdated: sydney(-2),
    accountName: 'Ana Lee',
    productName: 'Kestrova Wrap',
    accountType: 'Individual',
    accountNumber: 'K1',
  },
  {
    status: 'Attention required',
    dueDate: sydney(9),
    lastUpdated: sydney(-1),
    productName: 'Kestrova Wrap',
    accountNumber: 'K1',
  },
  { crn: 'SR-3', formName: 'Tax declaration', status: 'Completed', lastUpdated: sydney(-3) },
];

/**
 * The empty default profile makes an investor, since the screen takes only intermediary === true
 * as an adviser.
 */
async function showList(slot = requestsSlot(REQUESTS, 1, 2), profile = {}) {
  const rendered = await renderScreen(ServiceRequestsScreen, {
    name: 'secure.serviceRequests',
    stores: [...signedIn(profile), alerts({ serviceRequests: slot })],
  });
  layOutPageHeaders();
  return rendered;
}

const headings = () => screen.getAllByRole('heading').map((heading) => heading.textContent);

afterEach(() => vi.restoreAllMocks());

describe('the forms and requests list', () => {
  it('shows an investor’s open requests, needing attention first, then the completed ones', async () => {
    await showList();
    expect(screen.getAllByText('Forms & requests').length).toBeGreaterThan(0);
    expect(headings()).toEqual(
      expect.arrayContaining(['In progress requests', 'Completed requests']),
    );
    const cards = screen.getAllByTestId('InProgressCard');
    // "Offline request" is the heading of the request without a form name.
    expect(cards.map((card) => within(card).getByRole('heading').textContent)).toEqual([
      'Offline request',
      'Change of address',
    ]);
    // A missing part leaves no stray separator: without an account type the line has two parts,
    // while the next card's has three.
    expect(cards[0]?.textContent).toContain('Kestrova Wrap • K1');
    expect(cards[0]?.textContent).toContain('• Ref generating');
    expect(within(cards[0] as HTMLElement).getByTestId('AttentionBell')).toBeInTheDocument();
    expect(cards[1]?.textContent).toContain('Kestrova Wrap • Individual • K1');
    // Anchored at both ends, so the card may hold nothing else. The date is matched by its shape
    // because it moves with the clock.
    expect(screen.getByTestId('CompletedCard').textContent).toMatch(
      /^Tax declarationRef SR-3Completed - last updated \d\d \w{3} \d{4}$/,
    );
    expect(
      screen.getByText('No more completed requests for the last 30 days.'),
    ).toBeInTheDocument();
  });

  it('gives an adviser the clients’ wording and account names', async () => {
    // Passing undefined keeps the default slot while changing the profile.
    await showList(undefined, { intermediary: true });
    expect(screen.getAllByText('Service requests').length).toBeGreaterThan(0);
    expect(screen.getAllByText("For all your clients' accounts").length).toBeGreaterThan(0);
    // Index 1 is the change of address, as the attention card comes first. The client's name takes
    // the place of product and account type.
    expect(screen.getAllByTestId('InProgressCard')[1]?.textContent).toContain('Ana Lee • K1');
  });

  it.each([
    ['while the slot loads', alertSlot(Load.loading()), 'InProgressSkeleton', 2],
    ['once its load failed', failed(), 'PageEmpty', 1],
  ])('shows what it has %s', async (_case, slot, testId, count) => {
    // The cast only quiets the type check on the table's mixed slots; they are passed on
    // unchanged.
    await showList(slot as never);
    expect(screen.getAllByTestId(testId)).toHaveLength(count);
    if (testId === 'PageEmpty') {
      expect(screen.getByText('Unable to retrieve requests')).toBeInTheDocument();
      expect(screen.getByText('Please try again later.')).toBeInTheDocument();
    }
  });

  it('says there is nothing in either window when no request is in it', async () => {
    // One request empties both sections: being completed it is not pending, and at 31 days it is
    // just past the 30-day window.
    await showList(requestsSlot([{ status: 'Completed', lastUpdated: sydney(-31) }]));
    expect(screen.getByText('No pending requests for the last 90 days')).toBeInTheDocument();
    expect(screen.getByText('No completed requests for the last 30 days')).toBeInTheDocument();
  });

  it('opens a request’s details as a modal, given the request and the role', async () => {
    await showList();
    // Draws nothing under the details page's name, registered before the tap that shows it. The
    // case reads only the title and props in the navigation layout.
    Navigation.registerComponent('secure.serviceRequestDetails', () => () => null);
    await userEvent.click(screen.getByRole('link', { name: /^Change of address/ }));
    const [modal] = Navigation.getLayoutSnapshot().modals;
    // Stays undefined when no modal opened or it is not a stack, so the expectations below fail
    // instead of the lookup throwing.
    const details = modal?.type === 'stack' ? modal.children[0] : undefined;
    expect(details?.options.topBar?.title?.text).toBe('Request details');
    expect(details?.passProps).toMatchObject({
      serviceRequest: REQUESTS[0],
      isIntermediary: false,
    });
  });
});

describe('a request’s details', () => {
  async function showDetails(serviceRequest: ServiceRequest, isIntermediary = false) {
    // Goes through navigation so that the request and role arrive as passProps, as they do when
    // the list opens the page.
    await openOnPhone(() =>
      Navigation.showModal({
        stack: {
          children: [
            {
              component: {
                name: 'secure.serviceRequestDetails',
                passProps: { serviceRequest, isIntermediary, data: { modalView: true } },
              },
            },
          ],
        },
      }),
    );
    // The screen's module loads on first use.
    const page = await screen.findByTestId('ServiceRequestDetails', {}, { timeout: 5000 });
    // Text content joins neighbouring elements without spaces, which is why the expected strings
    // run together: "Ref" and "Generating" read "RefGenerating".
    return page.textContent ?? '';
  }

  // Has no reference, so the rows below expect "Generating".
  const request: ServiceRequest = {
    formName: 'Change of address',
    requestType: 'Client details',
    dateReceived: '2025-06-01T09:00:00',
    dueDate: '2025-06-20T17:00:00',
    lastUpdated: '2025-06-10T10:00:00',
    accountName: 'Ana Lee',
    productName: 'Kestrova Wrap',
    accountType: 'Individual',
    accountNumber: 'K1',
  };

  // The last column says whether the outstanding-information message shows. The completed row
  // expects a dash although the request has a due date.
  it.each([
    [
      'Attention required',
      'RefGeneratingRequest typeClient detailsDate received01 Jun 2025Expected due date20 Jun 2025',
      true,
    ],
    [
      'In progress',
      'RefGeneratingRequest typeClient detailsDate received01 Jun 2025Expected due date20 Jun 2025',
      false,
    ],
    [
      'Completed',
      'RefGeneratingRequest typeClient detailsDate received01 Jun 2025Expected due date-',
      false,
    ],
  ])('of a request "%s"', async (status, list, message) => {
    const text = await showDetails({ ...request, status });
    expect(text).toContain(`Change of address${status}`);
    // Checked apart from the title and status, because the attention message stands between them
    // and the account line.
    expect(text).toContain('Kestrova Wrap • Individual • K1Last updated 10 Jun 2025');
    expect(text).toContain(`DETAILS${list}`);
    // expect.anything() matches any element found but not null, so one assertion covers both
    // presence and absence.
    expect(
      screen.queryByText(/^To complete this service request, we require additional information/),
    ).toEqual(message ? expect.anything() : null);
  });

  it('shows an adviser the client’s name, and a dash or "unavailable" for what is missing or unreadable', async () => {
    const text = await showDetails(
      {
        status: 'In progress',
        crn: 'SR-9',
        dateReceived: '1 June',
        lastUpdated: 'yesterday',
        accountName: 'Ana Lee',
        productName: 'Kestrova Wrap',
        accountNumber: 'K1',
      },
      true,
    );
    expect(text).toContain('Offline requestIn progressAna LeeKestrova Wrap • K1');
    expect(text).toContain('Last updated unavailable');
    // Three ways to a dash: no request type, a received date that cannot be read ("1 June") and no
    // due date. An unreadable last update reads "unavailable" instead.
    expect(text).toContain('Ref/CRNSR-9Request type-Date received-Expected due date-');
  });
});
