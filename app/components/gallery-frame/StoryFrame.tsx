import { ParallaxBackground, ParallaxScrollView } from '@app/components/parallax-views';
import { useTheme } from '@app/theme';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { storyLinks } from './storyLinks';

export interface StoryFrameProps {
  componentId: string;
  title: string;
  /** The title followed by " component" unless told. */
  subtitle?: string;
  /** The page colour, or the page colour blending into the divider band. */
  background?: 'plain' | 'gradient';
  /** Sections that run the full width rather than inset from both sides. */
  fullWidth?: boolean;
  /** What floats over the page rather than scrolling with it (a filter button, a sheet). */
  over?: ReactNode;
  children: ReactNode;
}

/** The page every story shares: its header with "Back" and "Exit", its background and body. */
export function StoryFrame({
  componentId,
  title,
  subtitle = `${title} component`,
  background = 'gradient',
  fullWidth = false,
  over,
  children,
}: StoryFrameProps) {
  const [theme] = useTheme();
  const page = (
    <ParallaxScrollView
      headerTitle={title}
      headerSubTitle={subtitle}
      headerLinks={storyLinks(componentId)}
      bodyTransparentBackground
      body={<View style={fullWidth ? undefined : styles.inset}>{children}</View>}
    />
  );
  return background === 'gradient' ? (
    <ParallaxBackground>
      {page}
      {over}
    </ParallaxBackground>
  ) : (
    <View style={[styles.fill, { backgroundColor: theme.baseShade1 }]}>
      {page}
      {over}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inset: { paddingHorizontal: 24 },
});
