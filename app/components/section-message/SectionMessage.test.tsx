/*
 * Renders `SectionMessage` and reads the memory host's analytics record to see which error views
 * it left there.
 */
import { getMemoryHost } from '@platform/host';
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SectionMessage } from './SectionMessage';

/**
 * Reads the record afresh on each call, so `waitFor` can repeat it until the event arrives.
 */
const errorViews = () =>
  getMemoryHost()
    .analytics.record.getState()
    .events.filter((event) => event.kind === 'state' && event.name.endsWith(':error'));

describe('SectionMessage', () => {
  it('records an error view once each time it turns failed, however often it is drawn', async () => {
    const message = (error: boolean) => (
      <SectionMessage
        title="Unable to display chart"
        description="Please try again later."
        error={error}
      />
    );
    const { rerender } = render(message(false));
    rerender(message(true));
    rerender(message(true));
    await waitFor(() => expect(errorViews()).toHaveLength(1));
    // Going back to false resets the component's `recorded` flag; without this step the next
    // failure would not count as a new one.
    rerender(message(false));
    rerender(message(true));
    await waitFor(() => expect(errorViews()).toHaveLength(2));
  });

  it('with a description alone draws no title line and records nothing', async () => {
    render(<SectionMessage description="No transactions yet" />);
    const box = screen.getByTestId('SectionMessage');
    expect(box.children).toHaveLength(1);
    expect(box).toHaveTextContent('No transactions yet');
    // Lets work already queued run first, so that an event recorded late would still be counted.
    await new Promise((settle) => setTimeout(settle, 0));
    expect(errorViews()).toHaveLength(0);
  });
});
