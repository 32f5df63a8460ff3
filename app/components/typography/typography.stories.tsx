/*
 * Shows samples of the type scale in the gallery frame, one line under another. The story maps
 * over `SCALE`, so a pair added there adds a line, and the order of the pairs is the order on
 * screen.
 */
import { StoryFrame } from '@app/components/gallery-frame';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BodyText,
  BodyTextCompact,
  Callout,
  CalloutCompact,
  Caption1,
  Caption1Strong,
  Caption2,
  Footnote,
  FootnoteStrong,
  HeaderSubTitle,
  HeaderTitle,
  Headline,
  LargeTitle,
  SubHead,
  Title1,
  Title2,
  Title3,
  type TypographyProps,
} from './textComponents';

/**
 * The name in each pair is both the label drawn and the React key, so names must stay unique.
 */
const SCALE: ReadonlyArray<readonly [string, ComponentType<TypographyProps>]> = [
  ['LargeTitle', LargeTitle],
  ['Title1', Title1],
  ['Title2', Title2],
  ['Title3', Title3],
  ['Headline', Headline],
  ['SubHead', SubHead],
  ['Caption1', Caption1],
  ['Caption1Strong', Caption1Strong],
  ['Caption2', Caption2],
  ['Callout', Callout],
  ['CalloutCompact', CalloutCompact],
  ['BodyText', BodyText],
  ['BodyTextCompact', BodyTextCompact],
  ['Footnote', Footnote],
  ['FootnoteStrong', FootnoteStrong],
  ['HeaderTitle', HeaderTitle],
  ['HeaderSubTitle', HeaderSubTitle],
];

/** Every step of the type scale, each line named by its component. */
export function TypographyStory({ componentId }: { componentId: string }) {
  // Inside the map `Text` is the component of the pair, not react-native's. The first line reads
  // "LargeTitle Invest with confidence", set in that style.
  return (
    <StoryFrame componentId={componentId} title="Typography" subtitle="Typography components">
      <View style={styles.lines}>
        {SCALE.map(([name, Text]) => (
          <Text key={name}>{`${name} Invest with confidence`}</Text>
        ))}
      </View>
    </StoryFrame>
  );
}

const styles = StyleSheet.create({
  lines: { gap: 12, paddingVertical: 24 },
});
