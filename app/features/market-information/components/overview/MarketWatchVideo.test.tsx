import { SecureAccountStore } from '@app/core';
import { answer, sampleAccount, stub } from '@app/testing';
import { GET_MARKET_WATCH_VIDEO } from '@contracts';
import { type MarketWatchVideoReport, marketOnDemandService } from '@platform/backend';
import { Navigation } from '@platform/navigation';
import { FullscreenUpdate, type PlaybackStatus, type VideoProps } from '@platform/video';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useImperativeHandle } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MarketWatchVideo } from './MarketWatchVideo';

/** A fake player: what it was asked to do, and a way to report as the real one does. */
const player = vi.hoisted(() => ({
  pause: vi.fn(),
  stop: vi.fn(),
  props: undefined as VideoProps | undefined,
}));

vi.mock('@platform/video', async (original) => ({
  ...(await original<typeof import('@platform/video')>()),
  Video: (props: VideoProps) => {
    player.props = props;
    useImperativeHandle(props.ref, () => ({ pause: player.pause, stop: player.stop }));
    return <div data-testid="fake-player" />;
  },
}));

const REPORT: MarketWatchVideoReport = {
  url: 'http://127.0.0.1:8080/content/media/market-watch.webm',
  title: 'Market watch',
  duration: '1:02:03',
  timeSinceReleaseReadable: '2 hours ago',
  transcript: '<p>Good afternoon.</p>',
};

function serve(report: MarketWatchVideoReport | Error = REPORT) {
  stub(marketOnDemandService, {
    getMarketWatchVideo: () => answer(GET_MARKET_WATCH_VIDEO, report),
  });
  SecureAccountStore.setState({ accountId: 'acc-1', account: sampleAccount() });
  SecureAccountStore.getState().setReady(true);
}

const fullscreen = (fullscreenUpdate: FullscreenUpdate) =>
  act(() => player.props?.onFullscreenUpdate?.({ fullscreenUpdate }));
const status = (reported: PlaybackStatus) =>
  act(() => player.props?.onPlaybackStatusUpdate?.(reported));

beforeEach(() => {
  player.pause.mockClear();
  player.stop.mockClear();
});
afterEach(() => vi.restoreAllMocks());

describe('the market video', () => {
  it('shows the title and byline with hours, and opens the transcript', async () => {
    serve();
    const showModal = vi.spyOn(Navigation, 'showModal').mockResolvedValue('');
    render(<MarketWatchVideo />);
    expect(await screen.findByText('Market watch')).toBeInTheDocument();
    expect(
      screen.getByText('Kestrova Markets - Duration: 1h 2m 3s - 2 hours ago'),
    ).toBeInTheDocument();
    expect(player.props?.source.uri).toBe(REPORT.url);
    await userEvent.click(screen.getByRole('button', { name: 'Transcript' }));
    expect(showModal).toHaveBeenCalledWith(
      expect.objectContaining({
        stack: expect.objectContaining({
          children: [
            expect.objectContaining({
              component: expect.objectContaining({
                name: 'secure.html',
                passProps: expect.objectContaining({
                  data: expect.objectContaining({ html: REPORT.transcript }),
                }),
              }),
            }),
          ],
        }),
      }),
    );
  });

  it('pauses when its page is hidden, unless the player is in or moving through full screen', async () => {
    serve();
    const { rerender } = render(<MarketWatchVideo visible />);
    await screen.findByTestId('fake-player');
    await fullscreen(FullscreenUpdate.PLAYER_WILL_PRESENT);
    await fullscreen(FullscreenUpdate.PLAYER_DID_PRESENT);
    rerender(<MarketWatchVideo visible={false} />);
    expect(player.pause).not.toHaveBeenCalled();
    await fullscreen(FullscreenUpdate.PLAYER_WILL_DISMISS);
    expect(player.pause).not.toHaveBeenCalled();
    await fullscreen(FullscreenUpdate.PLAYER_DID_DISMISS);
    expect(player.pause).toHaveBeenCalledTimes(1);
    rerender(<MarketWatchVideo visible />);
    expect(player.pause).toHaveBeenCalledTimes(1);
  });

  it('goes back to the start 500 ms after the end, unless it is sought back first', async () => {
    serve();
    render(<MarketWatchVideo />);
    await screen.findByTestId('fake-player');
    vi.useFakeTimers();
    try {
      await status({ isLoaded: true, durationMillis: 24_000, positionMillis: 24_000 });
      vi.advanceTimersByTime(300);
      await status({ isLoaded: true, durationMillis: 24_000, positionMillis: 10_000 });
      vi.advanceTimersByTime(1000);
      expect(player.stop).not.toHaveBeenCalled();
      await status({ isLoaded: true, durationMillis: 24_000, positionMillis: 24_000 });
      vi.advanceTimersByTime(500);
      expect(player.stop).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['a failed read', new Error('HTTP_503')],
    ['an address that is no web address', { ...REPORT, url: 'javascript:alert(1)' }],
  ])('shows the error block for %s', async (_case, report) => {
    serve(report);
    render(<MarketWatchVideo />);
    expect(await screen.findByText('Unable to retrieve video report')).toBeInTheDocument();
    expect(screen.queryByTestId('fake-player')).toBeNull();
  });
});
