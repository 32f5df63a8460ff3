import { centsToDollars, toCents } from '@contracts/money';
import { formatDateTime, formatDollar, type SmsfMember } from '@platform/backend';

export interface MemberLines {
  name: string;
  ageLine: string;
  total: string;
  accumulation: string;
  pension: string;
}

const isAmount = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * A member's balances: the total is the two parts added, and shows as missing when either part
 * is, never as a sum of something unknown.
 */
export function memberLines(member: SmsfMember, startOfYear: Date): MemberLines {
  const { accumulationBalance: accumulation, pensionBalance: pension } = member;
  const total =
    isAmount(accumulation) && isAmount(pension)
      ? centsToDollars(toCents(accumulation) + toCents(pension))
      : undefined;
  return {
    name: member.name,
    ageLine: `Age ${member.age ?? '-'} (as at ${formatDateTime(startOfYear)}) • DOB ${formatDateTime(member.dateOfBirth, undefined, '-')}`,
    total: formatDollar(total),
    accumulation: formatDollar(accumulation),
    pension: formatDollar(pension),
  };
}
