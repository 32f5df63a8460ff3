/*
 * Lays out one entry of the release notes as a block, leaving out the title description and the
 * footer when the entry has none.
 */
import { BodyText, Caption1, Caption1Strong, UnorderedList } from '@app/components';
import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';
import type { ReleaseEntry } from '../rules/releaseNotes';

/** One release: its version and date, what it brought, and its closing line. */
export function ReleaseBlock({ entry }: { entry: ReleaseEntry }) {
  const [theme] = useTheme();
  // The item texts serve as React keys, so they must differ within one release. Version and date
  // read as "version - date", with a no-break space on either side of the dash to widen the gap.
  return (
    <View style={styles.block} testID="ReleaseUpdatesContent">
      <Caption1Strong>
        {`${entry.version} \u00a0`}
        <Caption1 style={{ color: theme.baseShade4 }}>{`-\u00a0 ${entry.releaseDate}`}</Caption1>
      </Caption1Strong>
      {entry.titleDescription ? (
        <BodyText style={styles.apart}>{entry.titleDescription}</BodyText>
      ) : null}
      <BodyText style={styles.apart}>{entry.titleText}</BodyText>
      <View style={styles.apart}>
        {entry.items.map((item) => (
          <UnorderedList key={item} style={styles.item}>
            <BodyText>{item}</BodyText>
          </UnorderedList>
        ))}
      </View>
      {entry.footer ? <BodyText style={styles.apart}>{entry.footer}</BodyText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 24, marginVertical: 16 },
  apart: { marginTop: 16 },
  item: { marginBottom: 8 },
});
