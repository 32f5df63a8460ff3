/*
 * Turns an untyped request body into a typed payee, or into the sentence that refuses it. The
 * caller tells them apart by type: a string is a refusal, an object a payee. Checks run in order
 * and the first failure answers. The payee is built field by field, so unknown input fields are
 * dropped.
 */
import { withinCharacters } from '../contracts/characters';
import type { ToPayeeDto } from '../contracts/payments';
import { billerDirectory, bsbDirectory } from './data/directories';
import { ownEntry } from './data/lookup';

/**
 * Numbers stay text, so leading zeros count and survive: "012" fails a four-digit minimum, and a
 * numeric 1234 is refused outright.
 */
const digits = (value: unknown, min: number, max: number): value is string =>
  typeof value === 'string' && new RegExp(`^\\d{${min},${max}}$`).test(value);
// Lengths as the add screens' fields count them: in characters a reader sees.
const textUpTo = (value: unknown, max: number): value is string =>
  typeof value === 'string' && value.trim() !== '' && withinCharacters(value, max);

/** The payee to add, from what the add screens send, or a reason to refuse it. */
export function newPayee(input: unknown): ToPayeeDto | string {
  // A null or missing body becomes an empty object, which falls through to the last refusal.
  const dto = (input ?? {}) as Record<string, unknown>;
  const nickname = dto.nickname;
  if (nickname !== undefined && !(typeof nickname === 'string' && withinCharacters(nickname, 30))) {
    return 'Enter a nickname of at most 30 characters.';
  }
  // An empty nickname passes the check above but is left out of the payee altogether.
  const named = typeof nickname === 'string' && nickname !== '' ? { nickname } : {};
  if (dto.payeeType === 'PAY_ANYONE') {
    if (!textUpTo(dto.accountName, 32)) return 'Enter an account name.';
    // The digits check comes first because it narrows the code to the string the lookup needs.
    if (!digits(dto.code, 6, 6) || !ownEntry(bsbDirectory, dto.code)) return 'Enter a valid BSB.';
    if (!digits(dto.accountId, 1, 9)) return 'Enter a valid account number.';
    return {
      payeeType: 'PAY_ANYONE',
      accountName: dto.accountName,
      accountId: dto.accountId,
      code: dto.code,
      ...named,
    };
  }
  if (dto.payeeType === 'BPAY') {
    if (!digits(dto.code, 4, 10) || !ownEntry(billerDirectory, dto.code)) {
      return 'Enter a valid biller code.';
    }
    if (!digits(dto.crn, 1, 20)) return 'Enter a valid CRN.';
    if (!textUpTo(dto.accountName, 64)) return 'Enter a biller name of at most 64 characters.';
    return {
      payeeType: 'BPAY',
      accountName: dto.accountName,
      code: dto.code,
      crn: dto.crn,
      ...named,
    };
  }
  return 'Only Pay Anyone payees and BPAY billers can be added here.';
}
