/*
 * Draws the form from the `page` object and keeps no state of its own: the tab, the field values
 * and the busy flag live in the hooks behind it. Only the chosen tab's fields are mounted, and as
 * the form unregisters unmounted fields, switching tabs drops the values of the tab left behind.
 * The e-mail field sits outside the tabs and keeps its text. Submit passes through the form's
 * validation before anything is sent; the reset button serves as Cancel and closes the page.
 */
import {
  BodyText,
  Callout,
  Headline,
  InlineLink,
  InputField,
  SectionDivider,
  SubmitAndResetButtons,
  Tabs,
} from '@app/components';
import { Disclaimer } from '@app/features/disclaimers';
import { useTheme } from '@app/theme';
import { Controller } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import type { ChangingJobsPage } from '../hooks/useChangingJobsPage';
import { DO_IT_FOR_ME, DO_IT_MYSELF, rules } from '../rules/changingJobs';
import { DoItForMe } from './DoItForMe';
import { DoItMyself } from './DoItMyself';

/** The changing jobs form: the two ways as tabs, the member's e-mail, Submit and Cancel. */
export function ChangingJobsBody({ page }: { page: ChangingJobsPage }) {
  const [theme] = useTheme();
  // Every `Controller` here and in the two tab components has to get this same `control`, or its
  // field would not be part of what Submit validates and sends.
  const { control, tab } = page;
  // The order of the tab titles must agree with `DO_IT_MYSELF` and `DO_IT_FOR_ME`, because the
  // selected index is stored as the tab and compared with them. The e-mail input needs
  // `field.onBlur`: the form validates on blur, so without it a wrong address would go unmarked
  // until Submit.
  return (
    <View testID="ChangingJobs" style={{ backgroundColor: theme.baseShade1 }}>
      <View style={styles.section}>
        <Headline role="heading">
          Would you like QN to help set up your employer super payments?
        </Headline>
        <BodyText>
          With your permission, QN will e-mail your employer to say you would like your super
          contributions paid into your DO reziz account. Alternatively, we can give you an e-mail or
          a form to send to your employer yourself.
        </BodyText>
        <Callout>Choose how to set up your super contributions</Callout>
      </View>
      <Tabs
        values={['Do it myself', 'Do it for me']}
        selectedIndex={tab}
        onChange={(event) => page.setTab(event.nativeEvent.selectedSegmentIndex)}
      />
      {tab === DO_IT_MYSELF ? <DoItMyself control={control} /> : null}
      {tab === DO_IT_FOR_ME ? <DoItForMe control={control} /> : null}
      <SectionDivider />
      <View style={styles.section}>
        <Controller
          control={control}
          name="email"
          rules={rules.email}
          render={({ field, fieldState }) => (
            <InputField
              label="Confirm your email address"
              fieldType="email"
              text={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={fieldState.error !== undefined}
              errorText={fieldState.error?.message}
            />
          )}
        />
      </View>
      <SubmitAndResetButtons
        submitButtonTitle="Submit"
        submitButtonOnPress={page.submit}
        busy={page.busy}
        resetButtonTitle="Cancel"
        resetButtonOnPress={page.close}
      />
      <View style={styles.help}>
        <BodyText>
          {'Need help with your super? '}
          <InlineLink onPress={page.contact}>Contact QN</InlineLink>
        </BodyText>
      </View>
      <Disclaimer screen="changing-jobs" />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 24, paddingVertical: 16, gap: 12 },
  help: { paddingHorizontal: 24, paddingVertical: 24 },
});
