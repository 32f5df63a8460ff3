import { StyleSheet } from 'react-native';
import { DeclarationCheckBox } from './DeclarationCheckBox';

/** The form field that holds the intended-use declaration. */
export const INTENDED_USE_FIELD = 'intended';

export interface IntendedUseProps {
  /** The share of the portfolio the investment stays under, shown exactly as given. */
  intendedUsePercent: number;
}

/** The required declaration that an investment keeps within its target market's share. */
export function IntendedUse({ intendedUsePercent }: IntendedUseProps) {
  return (
    <DeclarationCheckBox
      name={INTENDED_USE_FIELD}
      label={`I confirm that this investment will form less than ${intendedUsePercent}% of my total portfolio. This intended use is consistent with the investment issuer's Target Market Determination.`}
      error="You must confirm your intended use for this investment."
      style={styles.row}
      errorStyle={styles.error}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginRight: 24 },
  error: { marginTop: 6 },
});
