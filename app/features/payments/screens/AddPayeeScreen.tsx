import { InlineMessage } from '@app/components';
import type { ScreenData, ScreenProps } from '@app/core';
import { useState } from 'react';
import { NewPayeeField } from '../components/newPayee/NewPayeeField';
import { NewPayeeForm } from '../components/newPayee/NewPayeeForm';
import { useAddPayeeForm } from '../hooks/useAddPayeeForm';
import {
  PAYEE_RULES,
  type PayeeFormValues,
  payAnyoneDtoOf,
  VALID_BSB,
} from '../rules/newPayeeRules';
import { bankOfBsb } from '../services/payeeChecks';

/** Opened from the payee list's Pay anyone tab with nothing of its own. */
export type AddPayeeData = ScreenData;

export const CHECK_DETAILS_MESSAGE =
  'Please check the BSB and account number. Entering incorrect details could mean the wrong account is credited and it may not be possible to recover funds.';

const EMPTY: PayeeFormValues = { accountName: '', bsb: '', accountNumber: '', nickname: '' };

/**
 * Adds a Pay Anyone payee to the selected account behind an SMS code: an account name, a BSB
 * whose bank the payments service names as soon as the field is left, an account number and a
 * nickname.
 */
export function AddPayeeScreen({ componentId }: ScreenProps<AddPayeeData>) {
  const [bankName, setBankName] = useState<string>();
  const { form, add, busy, addDisabled, cancel } = useAddPayeeForm<PayeeFormValues>({
    componentId,
    kind: 'PAY_ANYONE',
    defaultValues: EMPTY,
    dtoOf: payAnyoneDtoOf,
  });

  // A check that cannot be made leaves the BSB unproven, so it is refused like an unknown one.
  const bankOf = async (bsb: string) => {
    const answer = await bankOfBsb(bsb);
    if (!answer) return VALID_BSB;
    if (form.getValues('bsb') === bsb) setBankName(answer.bankName);
    return true;
  };

  return (
    <NewPayeeForm<PayeeFormValues>
      title="Add payee"
      form={form}
      add={add}
      busy={busy}
      addDisabled={addDisabled}
      cancel={cancel}
      footnote={<InlineMessage message={CHECK_DETAILS_MESSAGE} />}
      testID="AddPayeeForm"
    >
      <NewPayeeField<PayeeFormValues>
        name="accountName"
        label="Account name"
        fieldType="text"
        maxLength={32}
        rules={PAYEE_RULES.accountName}
      />
      <NewPayeeField<PayeeFormValues>
        name="bsb"
        label="BSB"
        fieldType="number"
        maxLength={6}
        rules={{ ...PAYEE_RULES.bsb, validate: { bank: bankOf } }}
        resolvedName={bankName}
      />
      <NewPayeeField<PayeeFormValues>
        name="accountNumber"
        label="Account number"
        fieldType="number"
        maxLength={9}
        rules={PAYEE_RULES.accountNumber}
      />
    </NewPayeeForm>
  );
}
