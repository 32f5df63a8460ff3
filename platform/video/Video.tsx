import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { FullscreenUpdate, type PlaybackStatus, type VideoPlayerHandle } from './videoTypes';

export interface VideoProps {
  source: { uri: string };
  /** The platform's own play, seek, volume and full-screen controls. */
  useNativeControls?: boolean;
  /** "contain": the whole picture inside the box, never cropped. */
  resizeMode?: 'contain' | 'cover';
  /** Starts without sound, as a phone may require of a video started by script. */
  isMuted?: boolean;
  onPlaybackStatusUpdate?: (status: PlaybackStatus) => void;
  onFullscreenUpdate?: (event: { fullscreenUpdate: FullscreenUpdate }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VideoPlayerHandle>;
}

const STATUS_EVENTS = [
  'loadedmetadata',
  'durationchange',
  'timeupdate',
  'seeked',
  'play',
  'pause',
  'ended',
  'emptied',
] as const;

function statusOf(element: HTMLVideoElement): PlaybackStatus {
  const loaded = element.readyState >= HTMLMediaElement.HAVE_METADATA;
  if (!loaded || !Number.isFinite(element.duration)) return { isLoaded: false };
  return {
    isLoaded: true,
    durationMillis: Math.round(element.duration * 1000),
    positionMillis: Math.round(element.currentTime * 1000),
    isPlaying: !element.paused && !element.ended,
  };
}

/**
 * A video player on the page's video element. It reports its status on every change of
 * loading, position and playing, and its full-screen changes in the four steps a phone's player
 * reports; the browser only says that full screen began or ended, so each change reports its
 * "will" step and then its "did" step.
 */
export function Video({
  source,
  useNativeControls = false,
  resizeMode = 'contain',
  isMuted = false,
  onPlaybackStatusUpdate,
  onFullscreenUpdate,
  style,
  testID,
  ref,
}: VideoProps) {
  const element = useRef<HTMLVideoElement>(null);
  const callbacks = useRef({ onPlaybackStatusUpdate, onFullscreenUpdate });
  callbacks.current = { onPlaybackStatusUpdate, onFullscreenUpdate };

  useImperativeHandle(ref, () => ({
    pause: () => element.current?.pause(),
    stop: () => {
      const video = element.current;
      if (!video) return;
      video.pause();
      video.currentTime = 0;
    },
  }));

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    const report = () => callbacks.current.onPlaybackStatusUpdate?.(statusOf(video));
    let inFullscreen = false;
    const fullscreenChanged = () => {
      const now = document.fullscreenElement === video;
      if (now === inFullscreen) return;
      inFullscreen = now;
      const [will, did] = now
        ? [FullscreenUpdate.PLAYER_WILL_PRESENT, FullscreenUpdate.PLAYER_DID_PRESENT]
        : [FullscreenUpdate.PLAYER_WILL_DISMISS, FullscreenUpdate.PLAYER_DID_DISMISS];
      callbacks.current.onFullscreenUpdate?.({ fullscreenUpdate: will });
      callbacks.current.onFullscreenUpdate?.({ fullscreenUpdate: did });
    };
    for (const name of STATUS_EVENTS) video.addEventListener(name, report);
    video.addEventListener('fullscreenchange', fullscreenChanged);
    document.addEventListener('fullscreenchange', fullscreenChanged);
    return () => {
      for (const name of STATUS_EVENTS) video.removeEventListener(name, report);
      video.removeEventListener('fullscreenchange', fullscreenChanged);
      document.removeEventListener('fullscreenchange', fullscreenChanged);
    };
  }, []);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <video
        ref={element}
        src={source.uri}
        controls={useNativeControls}
        muted={isMuted}
        playsInline
        preload="metadata"
        style={{ width: '100%', height: '100%', objectFit: resizeMode, display: 'block' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'black', overflow: 'hidden' },
});
