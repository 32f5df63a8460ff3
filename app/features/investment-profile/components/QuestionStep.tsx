import {
  BodyText,
  Divider,
  Headline,
  InlineMessage,
  InlineMessageType,
  ParallaxBackground,
  ParallaxScrollView,
  SectionDivider,
} from '@app/components';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ProfileOption } from '../rules/profileOptions';
import type { StepTexts } from '../rules/stepTexts';
import { OptionExplanations } from './OptionExplanations';

export interface QuestionStepProps {
  texts: StepTexts;
  /** The check boxes' questions set their list off with a rule. */
  divided?: boolean;
  control: ReactNode;
  error?: string;
  /** Next and Cancel, or the last question's declaration, Save and Cancel. */
  actions: ReactNode;
  /** The options the explanation describes. */
  options: readonly ProfileOption[];
  /** What the explanation adds after the options. */
  explanationEnd?: ReactNode;
}

/** One question of the questionnaire, top to bottom, in the modal's plain page. */
export function QuestionStep({
  texts,
  divided = false,
  control,
  error,
  actions,
  options,
  explanationEnd,
}: QuestionStepProps) {
  return (
    <ParallaxBackground>
      <ParallaxScrollView
        body={
          <View>
            <View style={styles.question}>
              <Headline role="heading">{texts.question}</Headline>
              <BodyText>{texts.hint}</BodyText>
            </View>
            {divided ? <Divider /> : null}
            {control}
            {error ? (
              <View style={styles.error}>
                <InlineMessage type={InlineMessageType.error} message={error} />
              </View>
            ) : null}
            <View style={styles.actions}>{actions}</View>
            <SectionDivider />
            <OptionExplanations
              heading={texts.heading}
              paragraphs={texts.paragraphs}
              options={options}
            >
              {explanationEnd}
            </OptionExplanations>
          </View>
        }
      />
    </ParallaxBackground>
  );
}

const styles = StyleSheet.create({
  question: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 20, gap: 8 },
  error: { paddingHorizontal: 24, paddingTop: 16 },
  actions: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 32 },
});
