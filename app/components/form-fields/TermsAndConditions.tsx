import { icons } from '@app/assets';
import { TertiaryButton } from '@app/components/button';
import { StyleSheet, View } from 'react-native';
import { DeclarationCheckBox } from './DeclarationCheckBox';

/** The form field that holds the terms declaration. */
export const TERMS_FIELD = 'terms';

export interface TermsAndConditionsProps {
  /** Callers open their terms screen, as a modal titled "Terms & conditions". */
  onViewTermsPress?: () => void;
}

/** The link to the terms and the required declaration that the user agrees to them. */
export function TermsAndConditions({ onViewTermsPress }: TermsAndConditionsProps) {
  return (
    <View>
      <View style={styles.link}>
        <TertiaryButton
          source={icons.terms_document}
          title="View the terms and conditions"
          onPress={onViewTermsPress}
        />
      </View>
      <DeclarationCheckBox
        name={TERMS_FIELD}
        label="I agree to the terms and conditions"
        error="You need to accept the terms and conditions"
        errorStyle={styles.error}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  link: { marginBottom: 10 },
  error: { marginTop: 2 },
});
