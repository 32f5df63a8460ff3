import { icons } from '@app/assets';
import { ActionButton } from '@app/components/button';
import { useTheme } from '@app/theme';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  Modal,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { sheetDrag, sheetMotion } from './sheetMotion';

export interface BottomSheetProps {
  body: ReactNode;
  /** Opens the sheet: it slides in. */
  visible: boolean;
  /** Slides the sheet out while it is open. */
  close?: boolean;
  /** The sheet has left the screen: the owner turns `visible` (and `close`) off. */
  onDismiss?: () => void;
  /** The block around `body`. */
  style?: StyleProp<ViewStyle>;
  /** No swipe and no notch; the close button and the Android back button still close it. */
  disableGesture?: boolean;
}

// Read once: the phone's screen does not change size while the app runs.
const SCREEN = Dimensions.get('window');
const NOTCH_WIDTH = 56;
const DIMMED_PAGE = 'rgba(0,0,0,0.3)';

/**
 * A panel that slides up from the bottom of the screen over the dimmed page. It closes by its
 * close button, the Android back button, a quick downward swipe, or when its owner sets `close`;
 * each way slides it out and then calls `onDismiss`.
 */
export function BottomSheet({
  body,
  visible,
  close = false,
  onDismiss,
  style,
  disableGesture = false,
}: BottomSheetProps) {
  const [theme] = useTheme();
  const dismissed = useRef(onDismiss);
  useLayoutEffect(() => {
    dismissed.current = onDismiss;
  });
  const [offset] = useState(() => new Animated.Value(SCREEN.height));
  const [motion] = useState(() => sheetMotion(offset, SCREEN.height, () => dismissed.current?.()));
  const [drag] = useState(() => sheetDrag(offset, motion));

  useEffect(() => {
    if (visible) motion.slideIn();
    // A sheet hidden by its owner without sliding out waits below the screen again.
    else offset.setValue(SCREEN.height);
  }, [visible, motion, offset]);

  useEffect(() => {
    if (close) motion.slideOut();
  }, [close, motion]);

  // Never above its resting place: an upward drag leaves it where it is.
  const shift = offset.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolateLeft: 'clamp',
  });

  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={motion.slideOut}
      testID="BottomSheet"
    >
      <View style={styles.overlay}>
        <Animated.View
          style={{ transform: [{ translateY: shift }] }}
          testID="BottomSheetPanel"
          {...(disableGesture ? null : drag.panHandlers)}
        >
          {disableGesture ? null : (
            <Image
              source={icons.panel_notch}
              testID="Notch"
              style={[styles.notch, { tintColor: theme.baseShade3 }]}
            />
          )}
          <View style={[styles.sheet, { backgroundColor: theme.baseShade1 }]}>
            <View style={styles.closeRow}>
              <ActionButton
                id="close"
                source={icons.close}
                tintColor={theme.brandBase}
                accessibilityLabel="close panel"
                onPress={motion.slideOut}
              />
            </View>
            <View style={style}>{body}</View>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: DIMMED_PAGE },
  notch: {
    position: 'absolute',
    top: 9,
    left: SCREEN.width * 0.5 - NOTCH_WIDTH / 2,
    width: NOTCH_WIDTH,
    height: 5,
    zIndex: 1,
  },
  sheet: {
    paddingTop: 12,
    paddingBottom: 48,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 14 },
});
