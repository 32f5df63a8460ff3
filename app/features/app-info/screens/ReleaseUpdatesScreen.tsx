/*
 * Draws the entries of RELEASE_NOTES in the order they are stored, without sorting, inside a
 * scroll view with the shared parallax header. The order on screen is therefore the order of that
 * list.
 */
import { Divider, ParallaxBackground, ParallaxScrollView } from '@app/components';
import type { ScreenProps } from '@app/core';
import { useTheme } from '@app/theme';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { ReleaseBlock } from '../components/ReleaseBlock';
import { RELEASE_NOTES } from '../rules/releaseNotes';

const TITLE = 'Release updates';

/** What each release of the app changed, newest first; opened from the app's version line. */
export function ReleaseUpdatesScreen(_props: ScreenProps) {
  const [theme] = useTheme();
  // The release date is the key, so no two entries may share one. The divider comes before each
  // entry but the first, which leaves none after the last.
  const body = (
    <View style={{ backgroundColor: theme.baseShade1 }}>
      {RELEASE_NOTES.map((entry, index) => (
        <Fragment key={entry.releaseDate}>
          {index > 0 ? <Divider /> : null}
          <ReleaseBlock entry={entry} />
        </Fragment>
      ))}
      <View style={[styles.end, { backgroundColor: theme.baseShade2 }]} />
    </View>
  );
  return (
    <ParallaxBackground>
      <ParallaxScrollView headerTitle={TITLE} body={body} />
    </ParallaxBackground>
  );
}

const styles = StyleSheet.create({
  end: { height: 40 },
});
