import type { NewPayee } from '@platform/backend';

export const VALID_BSB = 'Enter a valid BSB';
export const VALID_BILLER_CODE = 'Enter a valid biller code';

/** The rules of one field, in the order the form library runs them; the first failing speaks. */
export interface FieldRules {
  required: string;
  minLength?: { value: number; message: string };
  maxLength?: { value: number; message: string };
  pattern?: { value: RegExp; message: string };
}

// Number fields take digits only: a pasted space, hyphen or letter shows the field's own message
// rather than reaching the bank's directory or the platform.
const digitsOnly = (message: string) => ({ value: /^[0-9]*$/, message });

/** The add-payee form's fields; the BSB's bank is checked on the screen once these pass. */
export const PAYEE_RULES = {
  accountName: { required: 'Enter an account name' },
  bsb: {
    required: 'Enter a BSB',
    minLength: { value: 6, message: VALID_BSB },
    pattern: digitsOnly(VALID_BSB),
  },
  accountNumber: {
    required: 'Enter an account number',
    pattern: digitsOnly('Enter an account number'),
  },
} satisfies Record<string, FieldRules>;

/** The add-biller form's fields; the biller is checked on the screen once these pass. */
export const BILLER_RULES = {
  billerCode: {
    required: 'Enter a biller code',
    minLength: { value: 4, message: VALID_BILLER_CODE },
    maxLength: { value: 10, message: VALID_BILLER_CODE },
    pattern: digitsOnly(VALID_BILLER_CODE),
  },
  crn: { required: 'Enter a CRN', pattern: digitsOnly('Enter a CRN') },
} satisfies Record<string, FieldRules>;

export interface PayeeFormValues {
  accountName: string;
  bsb: string;
  accountNumber: string;
  nickname: string;
}

export interface BillerFormValues {
  code: string;
  crn: string;
  nickname: string;
}

type NewPayeeDto = NewPayee['toPayeeDto'];

/** The record without its empty entries: an empty nickname is not sent. */
function withoutEmpty(dto: NewPayeeDto): NewPayeeDto {
  return Object.fromEntries(
    Object.entries(dto).filter(([, value]) => value !== undefined && value !== ''),
  ) as NewPayeeDto;
}

/** A Pay Anyone payee as the platform adds it: the account number as `accountId`, the BSB as `code`. */
export const payAnyoneDtoOf = (values: PayeeFormValues): NewPayeeDto =>
  withoutEmpty({
    accountName: values.accountName,
    accountId: values.accountNumber,
    code: values.bsb,
    nickname: values.nickname,
    payeeType: 'PAY_ANYONE',
    saveToList: 'save',
  });

/** A BPAY biller as the platform adds it, named as the biller code's check named it. */
export const billerDtoOf = (values: BillerFormValues, billerName: string): NewPayeeDto =>
  withoutEmpty({
    code: values.code,
    crn: values.crn,
    nickname: values.nickname,
    payeeType: 'BPAY',
    accountName: billerName,
    saveToList: 'save',
  });
