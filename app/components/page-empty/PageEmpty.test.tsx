/*
 * Checks when the empty page reports an error page view and which picture it draws. Reports are
 * read back from the memory host's analytics record, after `settled` has given the unawaited
 * tracking call time to finish.
 */
import { images } from '@app/assets';
import { updateDeviceSettings } from '@platform/device';
import { getMemoryHost } from '@platform/host';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageEmpty } from './PageEmpty';

const pageViews = () =>
  getMemoryHost()
    .analytics.record.getState()
    .events.filter((event) => event.kind === 'state');
/**
 * The zero timer fires after promise callbacks already queued. Without this wait, the test that
 * expects no report could pass merely by looking too early.
 */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('PageEmpty', () => {
  it('reports an error page view once when it shows a failure, and again when it fails anew', async () => {
    const { rerender } = render(<PageEmpty title="Unable to load" error />);
    rerender(<PageEmpty title="Unable to load" error />);
    await settled();
    expect(pageViews()).toHaveLength(1);
    // The effect depends on `error`, so the repeated render above reports nothing new. Clearing
    // the flag and setting it again runs the effect anew, which makes the second report.
    rerender(<PageEmpty title="Unable to load" error={false} />);
    rerender(<PageEmpty title="Unable to load" error />);
    await settled();
    expect(pageViews()).toHaveLength(2);
  });

  it('reports nothing for a list that is merely empty', async () => {
    render(<PageEmpty title="No transactions" />);
    await settled();
    expect(pageViews()).toEqual([]);
  });

  it.each([
    ['light', images.empty_icon.uri],
    ['dark', images.empty_dark_icon.uri],
  ] as const)('shows the picture of the %s scheme unless told not to', (colorScheme, picture) => {
    // The scheme has to be set before rendering, because the picture is chosen while the component
    // draws.
    updateDeviceSettings({ colorScheme });
    const { rerender } = render(<PageEmpty title="No messages" description="None yet." />);
    const pictures = () => screen.getByTestId('PageEmpty').querySelectorAll('img');
    expect(Array.from(pictures()).map((image) => image.getAttribute('src'))).toEqual([picture]);
    rerender(<PageEmpty title="No messages" description="None yet." showImage={false} />);
    expect(pictures()).toHaveLength(0);
    expect(screen.getByText('None yet.')).toBeInTheDocument();
  });
});
