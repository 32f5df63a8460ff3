import { useEffect, useRef } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { TitleBlock } from './TitleBlock';

/** The links row the ghost does not draw: 44 high with 16 below it. */
export const LINKS_ROW_HEIGHT = 44 + 16;

export interface GhostParallaxHeaderProps {
  headerTitle?: string;
  headerSubTitle?: string;
  /** The room the header leaves above its links. */
  topBarOffset: number;
  /** Gets the whole header's height: the title block, the offset and the links row. */
  itemDidRender: (height: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * An invisible copy of the expanded header's title block that tells how tall the header must
 * be. It reports again whenever its block changes size (another title or subtitle) or the room
 * above the links changes, so the header never clips a title that grew.
 */
export function GhostParallaxHeader({
  headerTitle,
  headerSubTitle,
  topBarOffset,
  itemDidRender,
  style,
}: GhostParallaxHeaderProps) {
  const blockHeight = useRef<number | undefined>(undefined);
  const report = useRef(itemDidRender);
  report.current = itemDidRender;

  useEffect(() => {
    if (blockHeight.current !== undefined) {
      report.current(blockHeight.current + topBarOffset + LINKS_ROW_HEIGHT);
    }
  }, [topBarOffset]);

  const onLayout = (event: LayoutChangeEvent) => {
    blockHeight.current = event.nativeEvent.layout.height;
    report.current(blockHeight.current + topBarOffset + LINKS_ROW_HEIGHT);
  };

  return (
    <View
      style={[styles.ghost, style]}
      onLayout={onLayout}
      pointerEvents="none"
      aria-hidden
      testID="GhostHeader"
    >
      <TitleBlock headerTitle={headerTitle} headerSubTitle={headerSubTitle} />
    </View>
  );
}

const styles = StyleSheet.create({
  ghost: { opacity: 0, paddingHorizontal: 24 },
});
