import { InlineMessage } from '@app/components';
import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import type { PaymentFormValues } from '../../rules/createFormData';
import { FUTURE_DATING_NOTE } from '../../rules/paymentMessages';
import { getPaymentScheduleText } from '../../rules/paymentTexts';
import { ChooserLink } from './ChooserLink';

export interface ScheduleChooserProps {
  /** Opens the schedule screen; none where payments cannot be future dated. */
  onChoose?: () => void;
}

/** "When" and the schedule line: a link to the schedule screen, or plain with its reason. */
export function ScheduleChooser({ onChoose }: ScheduleChooserProps) {
  const { control } = useFormContext<PaymentFormValues>();
  const schedule = useWatch({ control, name: 'paymentSchedule' });
  return (
    <ChooserLink
      heading="When"
      value={getPaymentScheduleText(schedule)}
      onPress={onChoose}
      testID="ScheduleChooser"
    >
      {onChoose ? null : (
        <View style={styles.note}>
          <InlineMessage message={FUTURE_DATING_NOTE} />
        </View>
      )}
    </ChooserLink>
  );
}

const styles = StyleSheet.create({ note: { marginTop: 8 } });
