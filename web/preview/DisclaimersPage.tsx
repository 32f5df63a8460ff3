import { ParallaxScrollView, SectionHeader } from '@app/components';
import {
  DISCLAIMER_SCREENS,
  type DisclaimerFacts,
  getDisclaimerMessage,
  isRichText,
} from '@app/components/disclaimer';
import { Disclaimer, useDisclaimerFacts } from '@app/features/disclaimers';
import { View } from 'react-native';
import { useStore } from 'zustand';
import { previewPermissions } from './previewSession';

/** Whether a key's composition for the sample account carries a link. */
function formOf(screen: string, facts: DisclaimerFacts): string {
  return isRichText(getDisclaimerMessage(screen, facts)) ? 'rich text' : 'plain text';
}

/** Each screen key with its footnotes, as its screens end, and a key outside the table. */
export function DisclaimersPage() {
  useStore(previewPermissions);
  // The sample account's facts, for the captions; no key's caption depends on the insurer.
  const facts = useDisclaimerFacts('');
  return (
    <ParallaxScrollView
      headerTitle="Disclaimers"
      body={
        <View testID="DisclaimersPage">
          {DISCLAIMER_SCREENS.map((screen) => (
            <View key={screen} testID={`disclaimer-${screen}`}>
              <SectionHeader text={screen} caption={formOf(screen, facts)} />
              <Disclaimer screen={screen} />
            </View>
          ))}
          <View testID="disclaimer-unknown">
            <SectionHeader text="any other key" caption="no text" />
            <Disclaimer screen="statements" />
          </View>
        </View>
      }
    />
  );
}
