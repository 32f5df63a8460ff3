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

/** Kestrova Support's two lines, advisers first; each button dials its own number only. */
export function SupportCallButtons() {
  return (
    <>
      <View style={styles.call}>
        <Button
          text={ADVISER_SUPPORT_LABEL}
          onPress={dialer(ADVISER_SUPPORT_NUMBER.dial)}
          testID="adviser-support-number"
        />
      </View>
      <View style={styles.call}>
        <Button
          text={INVESTOR_SUPPORT_LABEL}
          onPress={dialer(INVESTOR_SUPPORT_NUMBER.dial)}
          testID="investor-support-number"
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  call: { marginTop: 20 },
});
