/*
 * Lays out one kind of cover from the content that `coverContent` derives from the view. The
 * decisions are made there; the component only tests the resulting fields, each on its own, so a
 * pending application can stand beside "Not covered" or beside rows.
 */
import { BodyText, Callout, Divider, PlainListItem } from '@app/components';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { type CoverView, coverContent } from '../rules/coverSections';

/** One kind of cover: its title, "Not covered" or its rows, and any pending application. */
export function CoverSectionView({ view }: { view: CoverView }) {
  // Read through the hook so that the key column stays at half the window when the window changes
  // size.
  const { width } = useWindowDimensions();
  // An empty `rows` leaves out the whole list, and an empty or absent `pending` leaves out its
  // line.
  const content = coverContent(view);
  return (
    <View style={styles.section} testID="CoverSection">
      <Callout style={styles.line}>{view.title}</Callout>
      {content.notCovered ? <BodyText style={styles.line}>Not covered</BodyText> : null}
      {content.rows.length ? (
        <PlainListItem
          list={content.rows.map((row) => ({ listKey: row.key, listValue: row.value }))}
          listKeyTypography="BodyText"
          listKeyWidth={width / 2}
          condensedList
          listItemDivider={false}
          listValueTextAlign="right"
        />
      ) : null}
      {content.moreThanOne ? (
        <BodyText style={styles.line}>You have more than one SCI cover.</BodyText>
      ) : null}
      {content.pending ? <BodyText style={styles.line}>{content.pending}</BodyText> : null}
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 12 },
  line: { paddingHorizontal: 24, paddingBottom: 8 },
});
