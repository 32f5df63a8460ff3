import { Button } from '@app/components/button';
import {
  ADVISER_SUPPORT_LABEL,
  ADVISER_SUPPORT_NUMBER,
  INVESTOR_SUPPORT_LABEL,
  INVESTOR_SUPPORT_NUMBER,
  onDialCall,
} from '@app/core/public';
import { StyleSheet, View } from 'react-native';

/** A refused dial shows nothing more: the phone says so itself. */
export const dialer = (number: string) => () => void onDialCall(number).catch(() => undefined);

const LINES = [
  { text: ADVISER_SUPPORT_LABEL, number: ADVISER_SUPPORT_NUMBER, testID: 'adviser-support-number' },
  {
    text: INVESTOR_SUPPORT_LABEL,
    number: INVESTOR_SUPPORT_NUMBER,
    testID: 'investor-support-number',
  },
] as const;

/** Kestrova Support's two lines, advisers first; each button dials its own number only. */
export function SupportCallButtons() {
  return LINES.map(({ text, number, testID }) => (
    <View key={testID} style={styles.call}>
      <Button text={text} onPress={dialer(number.dial)} testID={testID} />
    </View>
  ));
}

const styles = StyleSheet.create({
  call: { marginTop: 20 },
});
