import { ausPhoneValidator, emailAddressValidator, mobilePhoneValidator } from '@platform/backend';
import { useState } from 'react';
import { type RegisterOptions, useForm } from 'react-hook-form';
import {
  additionalEmailValidator,
  type ContactDetailRow,
  loadedRows,
  newRow,
  phoneValidator,
  REQUIRED_MESSAGES,
} from '../rules/contactRows';
import type { LoadedContacts } from '../services/loadPersonalDetails';

export interface ContactFields {
  /** One text per row, by the row's place; a deleted row's place is left empty. */
  fields: (string | undefined)[];
}

/**
 * The rows of the additional contacts form and their fields: checked when a field loses focus,
 * again at each later loss of focus, and all together on Update. Deleting a row takes its field
 * out of the form, so its value no longer counts in the checks for repeats.
 */
export function useContactRows({ customerDetails, deviceDetails, linked }: LoadedContacts) {
  const [rows, setRows] = useState(() => loadedRows(customerDetails, linked));
  const form = useForm<ContactFields>({
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    defaultValues: { fields: rows.map((row) => row.value) },
  });

  const rulesOf = (row: ContactDetailRow): RegisterOptions<ContactFields, `fields.${number}`> => ({
    required: REQUIRED_MESSAGES[row.rules],
    validate: (text, { fields }) => {
      const value = text ?? '';
      if (row.rules === 'email') {
        return additionalEmailValidator(
          value,
          customerDetails,
          fields,
          emailAddressValidator.isEmailAddressValid,
        );
      }
      if (row.rules === 'mobile') {
        if (!mobilePhoneValidator.validate(value)) return 'Enter a valid mobile phone number.';
        return phoneValidator(value, deviceDetails, fields, 'mobile');
      }
      if (!ausPhoneValidator.validate(value)) return 'Enter a valid phone number.';
      return phoneValidator(value, deviceDetails, fields, 'phone');
    },
  });

  const remove = (place: number) => {
    setRows((current) =>
      current.map((row, at) => (at === place ? { ...row, deleted: true } : row)),
    );
    form.unregister(`fields.${place}`);
  };

  const add = (group: ContactDetailRow['group'], type: string) => {
    setRows((current) => [...current, newRow(group, type)]);
  };

  return { rows, form, rulesOf, remove, add };
}
