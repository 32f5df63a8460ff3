/*
 * Lists the registered stories and opens the chosen one on the gallery's centre stack. The rows
 * come from `storyMenu`, which `addStory` fills, so stories must be added before the drawer first
 * renders. Opening a story and hiding the drawer travel in one push, through the options passed
 * with it.
 */
import { BodyText, Headline } from '@app/components/typography';
import { GALLERY_CENTER_STACK_ID, push, useNavigationConstants } from '@app/core/navigation';
import { reportFailure } from '@app/core/utils/reportFailure';
import { useTheme } from '@app/theme';
import { LinearGradient } from '@platform/gradient';
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { storyMenu } from './storyRegistry';

/** The gallery's drawer: one row per story, in load order; a tap pushes it and closes the menu. */
export function LibrarySideMenu() {
  const [theme] = useTheme();
  const { navigationConstants } = useNavigationConstants();
  // Copied once, on the first render: adding to `storyMenu` later neither redraws the drawer nor
  // changes its rows until it is mounted again.
  const [entries] = useState(() => [...storyMenu]);
  // A status bar height of 0 falls back to the top bar's; 16 is added below, so 24 becomes 40.
  const top = navigationConstants.statusBarHeight || navigationConstants.topBarHeight;
  // One story id may be listed under two names, so the key joins both; the same pair added twice
  // would give duplicate keys. The push names the centre stack because the story must open there,
  // not in the drawer.
  return (
    <LinearGradient colors={[theme.baseShade1, theme.baseShade2]} style={styles.fill}>
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: top + 16 }]}>
        <Headline>Components</Headline>
        {entries.map((entry) => (
          <TouchableOpacity
            key={`${entry.story}:${entry.name}`}
            activeOpacity={0.64}
            accessibilityRole="button"
            style={[styles.item, { borderBottomColor: theme.baseShade2 }]}
            onPress={() =>
              void push(
                GALLERY_CENTER_STACK_ID,
                entry.story,
                {},
                {
                  sideMenu: { left: { visible: false } },
                },
              ).catch(reportFailure('open a story'))
            }
          >
            <BodyText style={{ color: theme.brandBase }}>{entry.name}</BodyText>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingLeft: 24, paddingBottom: 24 },
  item: { paddingVertical: 12, borderBottomWidth: 1 },
});
