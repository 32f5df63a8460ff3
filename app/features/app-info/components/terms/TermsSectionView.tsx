import { BodyText, Callout, UnorderedList } from '@app/components';
import { StyleSheet, View } from 'react-native';
import type { TermsItem, TermsSection } from '../../content/termsText';
import { TermsRuns } from './TermsRuns';

/**
 * "1. Eligibility": "1." to "9." leave more room after them than "10." and "11.", so that
 * every heading starts where the sections' content does.
 */
function HeadingRow({ mark, text }: { mark: string; text: string }) {
  return (
    <View style={styles.numbered}>
      <Callout style={{ marginRight: mark.length > 2 ? 8 : 14 }}>{mark}</Callout>
      <Callout style={styles.rowText} role="heading">
        {text}
      </Callout>
    </View>
  );
}

/** A definition's "(i)", "(ii)": marks of uneven width, so in a column of their own. */
function SubItemRow({ mark, text }: { mark: string; text: string }) {
  return (
    <View style={styles.numbered}>
      <BodyText style={styles.subMark}>{mark}</BodyText>
      <BodyText style={styles.rowText}>{text}</BodyText>
    </View>
  );
}

function Item({ item, componentId }: { item: TermsItem; componentId: string }) {
  switch (item.kind) {
    case 'paragraph':
      return <TermsRuns runs={item.runs} componentId={componentId} style={styles.paragraph} />;
    case 'bullet':
      return (
        <UnorderedList style={styles.bullet}>
          <TermsRuns runs={item.runs} componentId={componentId} />
          {item.nested?.map((text) => (
            <UnorderedList key={text} style={styles.nestedBullet}>
              <BodyText>{text}</BodyText>
            </UnorderedList>
          ))}
        </UnorderedList>
      );
    case 'definition':
      return (
        <View style={styles.paragraph}>
          <BodyText>
            <Callout>{`'${item.term}'`}</Callout> {item.text}
          </BodyText>
          {item.subItems?.map(({ mark, text }) => (
            <SubItemRow key={mark} mark={mark} text={text} />
          ))}
        </View>
      );
  }
}

/** A numbered section: its heading row, then its content indented under the heading. */
export function TermsSectionView({
  section,
  number,
  componentId,
}: {
  section: TermsSection;
  number: number;
  componentId: string;
}) {
  return (
    <View style={styles.section} testID="TermsSection">
      <HeadingRow mark={`${number}.`} text={section.heading} />
      <View style={styles.content}>
        {section.content.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the items of a fixed text keep their places.
          <Item key={index} item={item} componentId={componentId} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  numbered: { flexDirection: 'row', marginBottom: 8 },
  rowText: { flex: 1 },
  subMark: { width: 28 },
  content: { marginLeft: 28 },
  paragraph: { marginBottom: 8 },
  bullet: { marginBottom: 4 },
  nestedBullet: { marginTop: 4, marginBottom: 0 },
});
