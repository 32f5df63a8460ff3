/*
 * Connects the form's recipient field to a link that opens the payee list. The field is only read
 * and validated here; a tap just calls onChoose and writes nothing to the form. The form comes
 * from context, so a form provider must surround it.
 */
import { BodyText, InlineMessage, InlineMessageType } from '@app/components';
import { useTheme } from '@app/theme';
import type { Payee } from '@platform/backend';
import { Controller, useFormContext } from 'react-hook-form';
import { View } from 'react-native';
import type { PaymentFormValues } from '../../rules/createFormData';
import { RECIPIENT_RULES } from '../../rules/formRules';
import { getPayeeName, recipientNumbersLine } from '../../rules/paymentTexts';
import { ChooserLink } from './ChooserLink';

/** "Pay" and the recipient: its name as a link to the payee list, its numbers, its rule message. */
export function RecipientChooser({ onChoose }: { onChoose: () => void }) {
  const [theme] = useTheme();
  const { control } = useFormContext<PaymentFormValues>();
  return (
    <Controller
      control={control}
      name="recipient"
      rules={{ validate: RECIPIENT_RULES }}
      render={({ field, fieldState }) => {
        // The cast is not checked at run time. Undefined means that no payee is chosen: the
        // numbers line is left out, and getPayeeName still supplies the link's text.
        const recipient = field.value as Payee | undefined;
        // The live region stays mounted without an error, because screen readers may miss a
        // message whose region is added together with it.
        return (
          <ChooserLink
            heading="Pay"
            value={getPayeeName(recipient)}
            onPress={onChoose}
            testID="RecipientChooser"
          >
            {recipient ? (
              <BodyText style={{ color: theme.baseShade4 }}>
                {recipientNumbersLine(recipient)}
              </BodyText>
            ) : null}
            <View aria-live="polite">
              {fieldState.error?.message ? (
                <InlineMessage message={fieldState.error.message} type={InlineMessageType.error} />
              ) : null}
            </View>
          </ChooserLink>
        );
      }}
    />
  );
}
