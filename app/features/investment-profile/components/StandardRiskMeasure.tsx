import { BodyText, Headline } from '@app/components';
import { StyleSheet, View } from 'react-native';
import { STANDARD_RISK_MEASURE } from '../rules/stepTexts';
import { TabularData } from './TabularData';

/** What the risk question's explanation says of the Standard Risk Measure, with its table. */
export function StandardRiskMeasure() {
  return (
    <View style={styles.block}>
      <Headline role="heading">{STANDARD_RISK_MEASURE.heading}</Headline>
      {STANDARD_RISK_MEASURE.paragraphs.map((paragraph) => (
        <BodyText key={paragraph}>{paragraph}</BodyText>
      ))}
      <TabularData />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 16, paddingTop: 8 },
});
