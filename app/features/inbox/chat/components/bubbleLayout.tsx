import { chatIcons } from '@app/assets';
import { TintedIcon } from '@app/components';
import { getAppearanceBasedImage } from '@app/core';
import { useTheme } from '@app/theme';
import type { ReactNode } from 'react';
import { type ImageSourcePropType, StyleSheet, useWindowDimensions, View } from 'react-native';

/** The column beside an avatar: the screen's width less the avatar, pointer and margins. */
export function useBubbleWidth(): number {
  return useWindowDimensions().width - 130;
}

/** The assistant's avatar follows the system colour scheme. */
export const assistantAvatar = (): ImageSourcePropType =>
  getAppearanceBasedImage(chatIcons.qn_logo_light, chatIcons.qn_logo_dark);

/** A row of the assistant or a consultant: the avatar with the pointer, then the bubble column. */
export function Bubble({
  avatar,
  children,
  raised = false,
  testID,
}: {
  avatar: ImageSourcePropType;
  children: ReactNode;
  /** The avatar sits higher (beside the short typing box). */
  raised?: boolean;
  testID?: string;
}) {
  const [theme] = useTheme();
  const width = useBubbleWidth();
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.side, raised && styles.raised]}>
        <TintedIcon source={avatar} style={styles.avatar} />
        <TintedIcon
          source={chatIcons.pointer}
          tintColor={theme.baseShade6}
          style={styles.pointer}
        />
      </View>
      <View style={{ width }}>{children}</View>
    </View>
  );
}

export const bubbleStyles = StyleSheet.create({
  textBox: { paddingHorizontal: 12, paddingVertical: 10 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, marginBottom: 16 },
  side: { flexDirection: 'row', alignItems: 'center', marginRight: 0, paddingTop: 4 },
  raised: { paddingTop: 0 },
  avatar: { width: 32, height: 32, marginRight: 4 },
  pointer: { width: 8, height: 12 },
});
