/*
 * Binds the employer's name and e-mail address to the form that the parent owns. Both fields exist
 * only while this tab is shown: leaving it unregisters them, and they come back empty from their
 * defaults.
 */
import { BodyText, InputField } from '@app/components';
import { type Control, Controller } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { type ChangingJobsValues, rules } from '../rules/changingJobs';

/** The fund e-mails the employer: whom to write to. */
export function DoItForMe({ control }: { control: Control<ChangingJobsValues> }) {
  // The name is optional and has no rule, so it shows no error; the address has one, checked when
  // the input loses focus. A value may be undefined, and `?? ''` keeps the input's text a string
  // even then.
  return (
    <View style={styles.section}>
      <BodyText>Provide your employer's contact details</BodyText>
      <Controller
        control={control}
        name="employerName"
        defaultValue=""
        render={({ field }) => (
          <InputField
            label="Employer contact name"
            optional
            text={field.value ?? ''}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
          />
        )}
      />
      <Controller
        control={control}
        name="employerEmail"
        defaultValue=""
        rules={rules.employerEmail}
        render={({ field, fieldState }) => (
          <InputField
            label="Employer contact email address"
            fieldType="email"
            text={field.value ?? ''}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.error !== undefined}
            errorText={fieldState.error?.message}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 24, paddingVertical: 16, gap: 12 },
});
