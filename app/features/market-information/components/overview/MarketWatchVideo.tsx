/*
 * Reads the market video report for the current account and shows a skeleton, an error block or
 * the player. `MarketWatchVideo` owns the read and the size, and mounts `Player` once there is a
 * report with a playable address. `Player` feeds playback status to the end stopper and keeps the
 * full-screen phase in state, which together with `visible` decides when to pause.
 */
import { icons } from '@app/assets';
import { Footnote, ListEnd, SubHead, TertiaryButton } from '@app/components';
import { accountReady, LoadingStatus, reportFailure, showModal, useSecureAccount } from '@app/core';
import { useTheme } from '@app/theme';
import type { MarketWatchVideoReport } from '@platform/backend';
import { FullscreenUpdate, Video, type VideoPlayerHandle } from '@platform/video';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useMarketData } from '../../hooks/useMarketData';
import {
  byline,
  createEndStopper,
  isPlayableAddress,
  pausesWhenHidden,
  videoSize,
} from '../../rules/videoRules';
import { readMarketWatchVideo } from '../../services/marketReads';
import { LoadingSkeleton } from './LoadingSkeleton';

export interface MarketWatchVideoProps {
  /** The space at each side. */
  paddingHorizontal?: number;
  /** Whether the page holding the video is in view; a hidden page pauses an inline video. */
  visible?: boolean;
}

const notShown = reportFailure('show the transcript');

/**
 * Returns the press handler for one transcript; a modal that fails to open is reported through
 * `notShown` and leaves no unhandled rejection.
 */
const openTranscript = (transcript: string) => () => {
  showModal(
    'secure.html',
    { data: { html: transcript } },
    { topBar: { title: { text: 'Transcript' } } },
  ).catch(notShown);
};

function Player({
  report,
  width,
  height,
  visible,
}: {
  report: MarketWatchVideoReport;
  width: number;
  height: number;
  visible: boolean;
}) {
  const [theme] = useTheme();
  const player = useRef<VideoPlayerHandle>(null);
  // Starting as dismissed means a page hidden before any full-screen event counts as playing
  // inline.
  const [fullscreen, setFullscreen] = useState(FullscreenUpdate.PLAYER_DID_DISMISS);
  // The lazy initialiser keeps one stopper for the life of the player, so a render does not lose a
  // pending stop. The ref is read when the stop happens, since it is still null here.
  const [stopper] = useState(() => createEndStopper(() => player.current?.stop()));
  // Hands `cancel` to React as the cleanup, so a stop still waiting is dropped on unmount.
  useEffect(() => stopper.cancel, [stopper]);
  // Both values are dependencies because a page can be hidden during full screen: nothing pauses
  // then, and the pause follows once the dismissal is complete. Becoming visible again does not
  // resume playback.
  useEffect(() => {
    if (pausesWhenHidden(visible, fullscreen)) player.current?.pause();
  }, [visible, fullscreen]);
  return (
    <>
      <Video
        ref={player}
        testID="MarketWatchVideo-player"
        source={{ uri: report.url }}
        useNativeControls
        resizeMode="contain"
        style={{ width, height }}
        onPlaybackStatusUpdate={stopper.onStatus}
        onFullscreenUpdate={({ fullscreenUpdate }) => setFullscreen(fullscreenUpdate)}
      />
      <SubHead style={styles.title}>{report.title}</SubHead>
      <Footnote style={[styles.byline, { color: theme.baseShade4 }]}>
        {byline(report.duration, report.timeSinceReleaseReadable)}
      </Footnote>
      <TertiaryButton
        source={icons.arrow_forward}
        title="Transcript"
        onPress={openTranscript(report.transcript)}
      />
    </>
  );
}

/**
 * The latest market video report with its title, byline and transcript, read once the account
 * is known and again for another account. Sized once, from the window it is first drawn in.
 */
export function MarketWatchVideo({
  paddingHorizontal = 24,
  visible = true,
}: MarketWatchVideoProps) {
  const { accountId, ready } = useSecureAccount((state) => ({
    accountId: state.accountId,
    ready: accountReady(state),
  }));
  // A later change of `paddingHorizontal` moves the margins but leaves this size as it is.
  const [{ width, height }] = useState(() =>
    videoSize(Dimensions.get('window').width, paddingHorizontal),
  );
  // The undefined key holds the read back until the account is ready; the empty string fallback is
  // there for the type.
  const { status, data } = useMarketData(
    ready && accountId ? accountId : undefined,
    () => readMarketWatchVideo(accountId ?? ''),
    { reloadShowsLoading: true },
  );
  // Success without data counts as a failure, and so does an address that is not playable, such as
  // one starting with `javascript:`. This is tested before the loading branch, so such an address
  // does not reach the player.
  const failed =
    status === LoadingStatus.error ||
    (status === LoadingStatus.success && !data) ||
    (data !== undefined && !isPlayableAddress(data.url));
  return (
    <View testID="MarketWatchVideo" style={{ paddingHorizontal }}>
      {failed ? (
        <ListEnd title="Unable to retrieve video report" description="Please try again later" />
      ) : status === LoadingStatus.loading || !data ? (
        <LoadingSkeleton videoHeight={height} videoWidth={width} />
      ) : (
        <Player report={data} width={width} height={height} visible={visible} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 16, marginBottom: 8 },
  byline: { marginBottom: 16 },
});
