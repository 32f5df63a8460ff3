import { publicImages } from '@app/assets';
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

export interface PublicBackgroundProps {
  /** The window's width when the screen was wrapped. */
  width: number;
  testID: string;
  children: ReactNode;
}

/** The public picture behind a public screen, the window's width and its full height. */
export function PublicBackground({ width, testID, children }: PublicBackgroundProps) {
  return (
    <ImageBackground
      source={publicImages.public_background}
      resizeMode="cover"
      style={[styles.background, { width }]}
      testID={testID}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, height: '100%' },
});
