/*
 * Renders the announcements list against a stubbed market service and checks both sides of it: the
 * request its props turn into, and what the user sees for a full, an empty and a failed answer.
 * Two further cases cover a document address that is refused and answers that arrive out of order.
 * The stubs go in before each render, because the list asks for its data as soon as it mounts.
 */
import { answer, heldAnswer, stub } from '@app/testing';
import { GET_ANNOUNCEMENTS } from '@contracts';
import { type AnnouncementList, marketOnDemandService } from '@platform/backend';
import { HostOverlays } from '@platform/host';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Announcements } from './Announcements';

/**
 * The first item has symbols, an isin, a price-sensitive mark and an address that is not a web
 * address; the second has none of these, so one answer covers both forms of a row.
 */
const LIST: AnnouncementList = {
  announcements: [
    {
      documentKey: 'a1',
      headline: 'Quarterly Report',
      documentDate: '2026-12-01T10:00:00',
      priceSensitive: true,
      documentURL: 'javascript:alert(1)',
      symbols: ['XYZ.AX'],
      isin: 'AU000000XYZ0',
    },
    {
      documentKey: 'a2',
      headline: 'Appendix 3Y',
      documentDate: '2026-11-03T10:00:00',
      priceSensitive: false,
      documentURL: 'https://x.example/a2.pdf',
    },
  ],
};

// Puts the real methods back, so that a stub or the fetch spy of one test does not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('the announcements list', () => {
  it('asks for what it was given and marks codes, dates and price sensitivity', async () => {
    const { getAnnouncements } = stub(marketOnDemandService, {
      getAnnouncements: () => answer(GET_ANNOUNCEMENTS, LIST),
    });
    render(<Announcements componentId="c1" length={50} priceSensitive showCode showListEnd />);
    // The length goes out as numResults and the boolean flag as the number 1.
    expect(getAnnouncements).toHaveBeenCalledWith({ numResults: 50, priceSensitive: 1 });
    const rows = await screen.findAllByTestId('AnnouncementRow');
    expect(within(rows[0] as HTMLElement).getByRole('link')).toHaveTextContent('XYZ');
    expect(rows[0]).toHaveTextContent('1 Dec 2026 • PDF • Price sensitive');
    // showCode is on for the whole list, yet this item carries no symbols and so gets no link.
    expect(within(rows[1] as HTMLElement).queryByRole('link')).not.toBeInTheDocument();
    // The end anchor matters: it proves that nothing follows "PDF" on a row that is not price
    // sensitive.
    expect(rows[1]).toHaveTextContent(/3 Nov 2026 • PDF$/);
    expect(screen.getByText('Showing the 50 latest announcements')).toBeInTheDocument();
  });

  it('sends the security and shows an empty list with the view-more link', async () => {
    const { getAnnouncements } = stub(marketOnDemandService, {
      getAnnouncements: () => answer(GET_ANNOUNCEMENTS, { announcements: [] }),
    });
    const onViewMore = vi.fn();
    render(
      <Announcements
        componentId="c1"
        isin="AU000000BRX0"
        onViewMore={onViewMore}
        viewMoreLabel="More announcements"
      />,
    );
    // No length was given, so the default of 5 is sent; the isin travels as exchangeSymbol.
    expect(getAnnouncements).toHaveBeenCalledWith({
      numResults: 5,
      priceSensitive: 0,
      exchangeSymbol: 'AU000000BRX0',
    });
    await userEvent.click(await screen.findByText('More announcements'));
    expect(onViewMore).toHaveBeenCalled();
    // The link has already been found by now, so the missing rows mean an empty list and not one
    // still loading.
    expect(screen.queryByTestId('AnnouncementRow')).not.toBeInTheDocument();
  });

  it('shows its note without the view-more link when the request fails', async () => {
    stub(marketOnDemandService, {
      getAnnouncements: () => answer(GET_ANNOUNCEMENTS, new Error('HTTP_503')),
    });
    render(<Announcements componentId="c1" onViewMore={() => undefined} />);
    expect(await screen.findByText('Unable to retrieve ASX announcements')).toBeInTheDocument();
    // This is the default label, which the link would carry here since the test passes none of its
    // own.
    expect(screen.queryByText('All ASX announcements')).not.toBeInTheDocument();
  });

  it('refuses a document address that is not a web address, asking nothing', async () => {
    stub(marketOnDemandService, { getAnnouncements: () => answer(GET_ANNOUNCEMENTS, LIST) });
    // Without a replacement the spy just records calls, which is enough to show that none was
    // made.
    const fetching = vi.spyOn(globalThis, 'fetch');
    render(
      <>
        <Announcements componentId="c1" showCode />
        <HostOverlays />
      </>,
    );
    const [first] = await screen.findAllByTestId('AnnouncementRow');
    await userEvent.click(within(first as HTMLElement).getByRole('button'));
    expect(
      await screen.findByText('Unable to download announcement. Try again later.'),
    ).toBeInTheDocument();
    expect(fetching).not.toHaveBeenCalled();
  });

  it('applies only the newest answer when the tab changes quickly', async () => {
    const all = heldAnswer<AnnouncementList>();
    const sensitive = heldAnswer<AnnouncementList>();
    stub(marketOnDemandService, {
      // Picks the held answer by the request's flag: 1 waits on the sensitive list, 0 on the full
      // one.
      getAnnouncements: ({ priceSensitive }: { priceSensitive: number }) =>
        priceSensitive ? sensitive.promise : all.promise,
    });
    const { rerender } = render(<Announcements componentId="c1" />);
    rerender(<Announcements componentId="c1" priceSensitive />);
    // The newer request is answered first and the older one after it. Had the late answer been
    // applied, the two rows of LIST would show instead of one.
    await act(async () => sensitive.give({ announcements: LIST.announcements?.slice(0, 1) }));
    await act(async () => all.give(LIST));
    expect(screen.getAllByTestId('AnnouncementRow')).toHaveLength(1);
  });
});
