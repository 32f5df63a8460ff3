/*
 * Offers two ways to pass on the details, as one form field with two possible values. Both rows
 * compare themselves with that single value, so selecting one clears the other. The chosen value
 * later becomes the notification type of the request.
 */
import { Callout, Caption1Strong, InlineMessage, InlineMessageType } from '@app/components';
import { type Control, Controller } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { type ChangingJobsValues, rules } from '../rules/changingJobs';
import { ChoiceRow } from './ChoiceRow';

/**
 * Stands for the value 'SGNotifyMe', the default choice.
 */
const TEMPLATE =
  'An email template, pre-populated with my DO reziz account details which I can send to my employer.';
/**
 * Stands for the value 'SGPDFNotifyMe'.
 */
const PRINTABLE =
  'A form containing my DO reziz account details, which I can print, sign and give to my employer.';

/** The member passes the details on: as an e-mail template or as a printable form. */
export function DoItMyself({ control }: { control: Control<ChangingJobsValues> }) {
  // The field unregisters when the other tab is shown, so a member who picks the printable form,
  // switches tabs and returns finds the template selected again.
  return (
    <Controller
      control={control}
      name="doItMyself"
      rules={rules.doItMyself}
      defaultValue="SGNotifyMe"
      render={({ field, fieldState }) => (
        <View style={styles.section} role="radiogroup">
          <Callout>Select your preference</Callout>
          <ChoiceRow
            text={TEMPLATE}
            selected={field.value === 'SGNotifyMe'}
            onSelect={() => field.onChange('SGNotifyMe')}
          />
          <Caption1Strong style={styles.or}>OR</Caption1Strong>
          <ChoiceRow
            text={PRINTABLE}
            selected={field.value === 'SGPDFNotifyMe'}
            onSelect={() => field.onChange('SGPDFNotifyMe')}
          />
          {fieldState.error?.message ? (
            <InlineMessage message={fieldState.error.message} type={InlineMessageType.error} />
          ) : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 24, paddingVertical: 16, gap: 12 },
  or: { textAlign: 'center' },
});
