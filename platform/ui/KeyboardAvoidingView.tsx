import { type ComponentProps, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, type LayoutRectangle, View } from 'react-native-web';
import { Keyboard, type KeyboardEvent, type KeyboardMetrics } from './Keyboard';
import { Platform } from './Platform';

type ViewProps = ComponentProps<typeof View>;

export interface KeyboardAvoidingViewProps extends ViewProps {
  behavior?: 'height' | 'position' | 'padding';
  /** Points between the top of the window and the top of this view's parent. */
  keyboardVerticalOffset?: number;
  contentContainerStyle?: ViewProps['style'];
  enabled?: boolean;
}

/**
 * A view that keeps its content clear of the phone's keyboard, as the phone's kit does (the web
 * kit's is a plain view): as the keyboard moves, the part of the view it would cover becomes
 * bottom padding, a lower height, or a raised content container. The view's frame is the one
 * its layout reports, relative to its parent, so `keyboardVerticalOffset` says where that parent
 * stands in the window, as on the phone.
 */
export function KeyboardAvoidingView({
  behavior,
  keyboardVerticalOffset = 0,
  contentContainerStyle,
  enabled = true,
  style,
  onLayout,
  children,
  ...rest
}: KeyboardAvoidingViewProps) {
  const frame = useRef<LayoutRectangle | null>(null);
  const keyboard = useRef<KeyboardMetrics | null>(null);
  // The height the view had without the keyboard, which "height" shortens.
  const fullHeight = useRef(0);
  const [bottom, setBottom] = useState(0);
  const offset = useRef(keyboardVerticalOffset);
  offset.current = keyboardVerticalOffset;

  const covered = () => {
    const view = frame.current;
    const board = keyboard.current;
    if (!view || !board || board.height === 0) return 0;
    return Math.max(view.y + view.height - (board.screenY - offset.current), 0);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: `covered` reads refs only.
  useEffect(() => {
    const moved = (event: KeyboardEvent) => {
      keyboard.current = event.endCoordinates;
      setBottom(covered());
    };
    const names =
      Platform.OS === 'ios'
        ? (['keyboardWillChangeFrame'] as const)
        : (['keyboardDidShow', 'keyboardDidHide'] as const);
    const subscriptions = names.map((name) => Keyboard.addListener(name, moved));
    // A keyboard already up when the view arrives (a field of the screen before) counts too.
    keyboard.current = Keyboard.metrics() ?? null;
    return () => {
      for (const subscription of subscriptions) subscription.remove();
    };
  }, []);

  const laidOut = (event: LayoutChangeEvent) => {
    const { layout } = event.nativeEvent;
    frame.current = layout;
    if (bottom === 0 || behavior !== 'height') fullHeight.current = layout.height;
    setBottom(covered());
    onLayout?.(event);
  };

  const lift = enabled ? bottom : 0;
  if (behavior === 'position') {
    return (
      <View style={style} onLayout={laidOut} {...rest}>
        <View style={[contentContainerStyle, { bottom: lift }]}>{children}</View>
      </View>
    );
  }
  const avoid =
    behavior === 'padding'
      ? { paddingBottom: lift }
      : behavior === 'height' && lift > 0
        ? { height: fullHeight.current - lift, flexGrow: 0, flexShrink: 0 }
        : null;
  return (
    <View style={[style, avoid]} onLayout={laidOut} {...rest}>
      {children}
    </View>
  );
}
