/*
 * Draws the theme held in the store as a list, one labelled swatch per entry, inside the gallery's
 * frame. The entries come from the record itself, so a new theme key shows up without a change
 * here.
 */
import { StoryFrame } from '@app/components/gallery-frame';
import { BodyText } from '@app/components/typography';
import { StyleSheet, View } from 'react-native';
import type { Theme } from './Theme';
import { useTheme } from './ThemeStore';

/** Every entry of the theme in force, in record order: a swatch under each colour's name. */
export function ThemeStory({ componentId }: { componentId: string }) {
  const [theme] = useTheme();
  // The cast restores the key type that `Object.entries` widens to string. The `theme` entry holds
  // the scheme's name, not a colour, so its swatch gets no fill.
  const entries = Object.entries(theme) as [keyof Theme, string][];
  return (
    <StoryFrame
      componentId={componentId}
      title="Theme"
      subtitle="The color system"
      background="plain"
    >
      <View style={styles.entries}>
        {entries.map(([key, value]) => (
          <View key={key} testID={`theme-${key}`}>
            <BodyText>{`${key} ${value}`}</BodyText>
            <View
              style={[
                styles.swatch,
                { borderColor: theme.baseShade3 },
                key === 'theme' ? null : { backgroundColor: value },
              ]}
            />
          </View>
        ))}
      </View>
    </StoryFrame>
  );
}

const styles = StyleSheet.create({
  entries: { gap: 16, paddingVertical: 24 },
  swatch: { height: 50, borderRadius: 8, marginTop: 4, borderWidth: StyleSheet.hairlineWidth },
});
