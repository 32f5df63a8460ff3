import { type ReactNode, useEffect, useEffectEvent, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native-web';
import { useStore } from 'zustand';
import { useHeldFocus } from '../../shared/focus';
import { Animated } from '../animated/Animated';
import { BackHandler } from '../BackHandler';
import { Dimensions } from '../Dimensions';
import { Platform } from '../Platform';
import { modalLayer } from './modalLayer';

export interface ModalProps {
  visible?: boolean;
  /** Draws the content over what is below instead of over a plain white page. */
  transparent?: boolean;
  animationType?: 'none' | 'fade' | 'slide';
  /** The system asks to close the modal: the Android back button. */
  onRequestClose?: () => void;
  onShow?: () => void;
  /** The modal has left the screen. */
  onDismiss?: () => void;
  testID?: string;
  children?: ReactNode;
}

/** How long a phone takes to fade or slide a modal in or out. */
export const MODAL_ANIMATION_MS = 250;

/**
 * A modal as a phone draws one: a window over the whole phone screen, fading or sliding in and
 * out. On Android the back button asks it to close (`onRequestClose`) and goes no further while
 * it shows, as the system gives the press to the topmost window.
 */
export function Modal({
  visible = true,
  transparent = false,
  animationType = 'none',
  onRequestClose,
  onShow,
  onDismiss,
  testID,
  children,
}: ModalProps) {
  const layer = useStore(modalLayer, (state) => state.element);
  const [drawn, setDrawn] = useState(visible);
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  // Only a modal that was shown leaves the screen and says so.
  const shown = useRef(false);
  // What is under a modal is out of reach while it shows; on its way out it hands the focus back.
  const window = useRef<View>(null);
  useHeldFocus(window, visible, { nameByHeading: true, giveBack: true });

  const settled = useEffectEvent((nowVisible: boolean) => {
    if (nowVisible) onShow?.();
    else {
      shown.current = false;
      setDrawn(false);
      onDismiss?.();
    }
  });

  useEffect(() => {
    if (!visible && !shown.current) return;
    if (visible) {
      shown.current = true;
      setDrawn(true);
    }
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: animationType === 'none' ? 0 : MODAL_ANIMATION_MS,
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      if (finished) settled(visible);
    });
    return () => animation.stop();
  }, [visible, animationType, progress]);

  const requestClose = useEffectEvent(() => onRequestClose?.());
  useEffect(() => {
    if (!visible || Platform.OS !== 'android') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      requestClose();
      return true;
    });
    return () => subscription.remove();
  }, [visible]);

  if (!drawn && !visible) return null;
  const drawnWindow = (
    <Animated.View
      ref={window}
      style={[
        styles.window,
        !transparent && styles.opaque,
        motionOf(animationType, progress),
        !visible && styles.leaving,
      ]}
      role="dialog"
      aria-modal
      testID={testID}
    >
      <View style={styles.content}>{children}</View>
    </Animated.View>
  );
  const target = layer ?? (typeof document === 'undefined' ? null : document.body);
  return target ? createPortal(drawnWindow, target) : drawnWindow;
}

function motionOf(
  animationType: ModalProps['animationType'],
  progress: InstanceType<typeof Animated.Value>,
) {
  if (animationType === 'fade') return { opacity: progress };
  if (animationType === 'slide') {
    return {
      transform: [
        {
          translateY: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [Dimensions.get('window').height, 0],
          }),
        },
      ],
    };
  }
  return null;
}

const styles = StyleSheet.create({
  window: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  opaque: { backgroundColor: 'white' },
  // A modal on its way out takes no more touches.
  leaving: { pointerEvents: 'none' },
  content: { flex: 1 },
});
