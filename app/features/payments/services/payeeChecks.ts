import { SecureAccountStore } from '@app/core';
import { type BillerValidation, type BsbValidation, paymentsService } from '@platform/backend';

/*
 * The checks of a new payee's fields against the payments service, for the selected account.
 * A check that fails to answer passes nothing: the field stays invalid, as for a wrong value.
 */

const selectedAccountId = () => SecureAccountStore.getState().accountId ?? '';

/** The biller the code names; none for a code of no biller. */
export async function billerOfCode(code: string): Promise<BillerValidation | undefined> {
  try {
    const answer = await paymentsService.validateBillerCode(selectedAccountId(), code);
    return answer.billerName ? answer : undefined;
  } catch {
    return undefined;
  }
}

/** The bank the BSB belongs to; none for a BSB no bank answers to. */
export async function bankOfBsb(bsb: string): Promise<BsbValidation | undefined> {
  try {
    const answer = await paymentsService.validateBSB(selectedAccountId(), bsb);
    return answer.valid ? answer : undefined;
  } catch {
    return undefined;
  }
}
