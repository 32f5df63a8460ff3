import type { ScreenData, ScreenProps } from '@app/core';
import type { BillerValidation } from '@platform/backend';
import { useRef, useState } from 'react';
import { NewPayeeField } from '../components/newPayee/NewPayeeField';
import { NewPayeeForm } from '../components/newPayee/NewPayeeForm';
import { useAddPayeeForm } from '../hooks/useAddPayeeForm';
import {
  BILLER_RULES,
  type BillerFormValues,
  billerDtoOf,
  VALID_BILLER_CODE,
} from '../rules/newPayeeRules';
import { billerOfCode } from '../services/payeeChecks';

/** Opened from the payee list's BPAY billers tab with nothing of its own. */
export type AddBillerData = ScreenData;

const EMPTY: BillerFormValues = { code: '', crn: '', nickname: '' };

/**
 * Adds a BPAY biller to the selected account behind an SMS code: a biller code whose biller the
 * payments service names as soon as the field is left, a reference number and a nickname. The
 * biller is added under the name the service gave.
 */
export function AddBillerScreen({ componentId }: ScreenProps<AddBillerData>) {
  const [biller, setBiller] = useState<BillerValidation>();
  // Read when the code is given, after every check has run again.
  const accepted = useRef<BillerValidation>(undefined);
  const { form, add, busy, addDisabled, cancel } = useAddPayeeForm<BillerFormValues>({
    componentId,
    kind: 'BPAY',
    defaultValues: EMPTY,
    dtoOf: (values) => billerDtoOf(values, accepted.current?.billerName ?? ''),
  });

  const billerOf = async (code: string) => {
    const answer = await billerOfCode(code);
    if (!answer) return VALID_BILLER_CODE;
    if (form.getValues('code') === code) {
      accepted.current = answer;
      setBiller(answer);
    }
    return true;
  };

  return (
    <NewPayeeForm<BillerFormValues>
      title="Add biller"
      form={form}
      add={add}
      busy={busy}
      addDisabled={addDisabled}
      cancel={cancel}
      testID="AddBillerForm"
    >
      <NewPayeeField<BillerFormValues>
        name="code"
        label="Biller code"
        fieldType="number"
        maxLength={10}
        rules={{ ...BILLER_RULES.billerCode, validate: { biller: billerOf } }}
        resolvedName={biller?.billerName}
      />
      <NewPayeeField<BillerFormValues>
        name="crn"
        label="Reference number (CRN)"
        fieldType="number"
        maxLength={20}
        rules={BILLER_RULES.crn}
      />
    </NewPayeeForm>
  );
}
