import {
  type PageHeaderProps,
  ParallaxBackground,
  ParallaxScrollView,
} from '@app/components/parallax-views';
import { Footnote } from '@app/components/typography';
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
  /** More of the scaffold's header: a search field, figures, action buttons, a ribbon. */
  page?: Omit<PageHeaderProps, 'headerTitle' | 'headerSubTitle' | 'headerLinks'>;
  /** What floats over the page rather than scrolling with it (a filter button, a sheet). */
  over?: ReactNode;
  children?: ReactNode;
}

/** The page every story shares: its header with "Back" and "Exit", its background and body. */
export function StoryFrame({
  componentId,
  title,
  subtitle = `${title} component`,
  background = 'gradient',
  fullWidth = false,
  page,
  over,
  children,
}: StoryFrameProps) {
  const [theme] = useTheme();
  const scaffold = (
    <ParallaxScrollView
      headerTitle={title}
      headerSubTitle={subtitle}
      headerLinks={storyLinks(componentId)}
      bodyTransparentBackground
      {...page}
      body={<View style={fullWidth ? undefined : styles.inset}>{children}</View>}
    />
  );
  return background === 'gradient' ? (
    <ParallaxBackground>
      {scaffold}
      {over}
    </ParallaxBackground>
  ) : (
    <View style={[styles.fill, { backgroundColor: theme.baseShade1 }]}>
      {scaffold}
      {over}
    </View>
  );
}

/**
 * A story that waits for the mock server: its header stays, so "Back" and "Exit" lead out even
 * when the server never answers.
 */
export function StoryLoading(props: Omit<StoryFrameProps, 'children' | 'page' | 'over'>) {
  return (
    <StoryFrame {...props}>
      <Footnote role="status" style={styles.loading}>
        Loading....
      </Footnote>
    </StoryFrame>
  );
}

const styles = StyleSheet.create({
  loading: { textAlign: 'center', paddingVertical: 48 },
  fill: { flex: 1 },
  inset: { paddingHorizontal: 24 },
});
