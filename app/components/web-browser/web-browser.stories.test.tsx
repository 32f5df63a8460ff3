/*
 * Drives the story as a user would, with its browser call stubbed, and checks the arguments that
 * reach it. The first test covers all three arguments for an untouched form; the second covers the
 * options after some entries.
 */
import { layOutPageHeaders } from '@app/testing';
import { getMemoryHost } from '@platform/host';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WEB_BROWSER_STORY_ADDRESS, WebBrowserStory } from './web-browser.stories';

describe('the web browser story', () => {
  it('opens the default address with nulls and false when nothing is touched', async () => {
    // The stub answers with a promise because the story chains catch on the result.
    const open = vi.spyOn(getMemoryHost().browser, 'open').mockResolvedValue({ type: 'dismiss' });
    render(<WebBrowserStory componentId="browser" />);
    layOutPageHeaders();
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    // Submitting the form is asynchronous, so the call comes after the click has returned.
    await vi.waitFor(() => expect(open).toHaveBeenCalledOnce());
    expect(open).toHaveBeenCalledWith(
      WEB_BROWSER_STORY_ADDRESS,
      {
        includeCookies: false,
        hideNavigation: false,
        pageTitle: null,
        dismissButtonTitle: null,
        domainWhitelist: null,
      },
      'browser',
    );
  });

  it('passes what was entered, the switches as set', async () => {
    const open = vi.spyOn(getMemoryHost().browser, 'open').mockResolvedValue({ type: 'dismiss' });
    render(<WebBrowserStory componentId="browser" />);
    layOutPageHeaders();
    // A partial match, since the story's label reads "Page title (optional)".
    const field = (label: string) => screen.getByLabelText(label, { exact: false });
    fireEvent.change(field('Page title'), { target: { value: 'Statements' } });
    fireEvent.click(screen.getByRole('switch', { name: 'Include cookies' }));
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    await vi.waitFor(() => expect(open).toHaveBeenCalledOnce());
    // Picks the options, the second argument of the first call.
    expect(open.mock.calls[0]?.[1]).toMatchObject({
      includeCookies: true,
      pageTitle: 'Statements',
      domainWhitelist: null,
    });
  });
});
