import type { DailyLimitDto, Payee } from '@platform/backend';
import { getPaymentLimits, type PaymentLimits } from './paymentLimits';

/** The payee list's tabs, in order, with the payee type each lists. */
export const PAYEE_TABS = [
  {
    label: 'Linked',
    payeeType: 'LINKED',
    named: 'Linked accounts',
    empty: 'No Linked accounts found',
  },
  {
    label: 'Pay anyone',
    payeeType: 'PAY_ANYONE',
    named: 'Pay anyone',
    empty: 'No Pay anyone accounts found',
  },
  {
    label: 'BPAY billers',
    payeeType: 'BPAY',
    named: 'BPAY billers',
    empty: 'No BPAY billers found',
  },
] as const;

export type PayeeTabType = (typeof PAYEE_TABS)[number]['payeeType'];

/** A payee as a row of the list: the tab's last row says so. */
export type PayeeRow = Payee & { lastItem?: boolean };

/** A row still loading. */
export interface PlaceholderRow {
  placeholder: true;
}

export type ListRow = PayeeRow | PlaceholderRow;

export interface PayeeSection {
  /** The first character of the rows' names, lower case; empty for the placeholder. */
  title: string;
  data: ListRow[];
}

export const isPlaceholder = (row: ListRow): row is PlaceholderRow => 'placeholder' in row;

/** One untitled section of one placeholder row: a tab before its payees are there. */
export const PLACEHOLDER_SECTIONS: readonly PayeeSection[] = [
  { title: '', data: [{ placeholder: true }] },
];

const tabOf = (payee: Payee): PayeeTabType => {
  const type = payee.toPayeeDto.payeeType;
  return type === 'BPAY' ? 'BPAY' : type === 'LINKED' ? 'LINKED' : 'PAY_ANYONE';
};

const sectionKey = ({ toPayeeDto }: Payee) =>
  (toPayeeDto.nickname || toPayeeDto.accountName).charAt(0).toLowerCase();

/**
 * A tab's sections: its payees grouped by the first character of their nickname or name, lower
 * case, the groups in character-code order, each keeping the service's order; the last row of
 * the last section is marked.
 */
export function prepareList(payees: readonly Payee[]): PayeeSection[] {
  const groups = new Map<string, PayeeRow[]>();
  for (const payee of payees) {
    const key = sectionKey(payee);
    groups.set(key, [...(groups.get(key) ?? []), payee]);
  }
  const sections = [...groups.keys()]
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((title) => ({ title, data: groups.get(title) as ListRow[] }));
  const last = sections.at(-1);
  if (last)
    last.data = [...last.data.slice(0, -1), { ...(last.data.at(-1) as PayeeRow), lastItem: true }];
  return sections;
}

/**
 * The payees split into the three tabs (a linked account without a number is left out; a type
 * the list does not know goes under Pay anyone), each in sections.
 */
export function splitIntoTabs(payees: readonly Payee[]): Record<PayeeTabType, PayeeSection[]> {
  const of = (type: PayeeTabType) =>
    prepareList(
      payees.filter(
        (payee) =>
          tabOf(payee) === type && (type !== 'LINKED' || Boolean(payee.toPayeeDto.accountId)),
      ),
    );
  return { LINKED: of('LINKED'), PAY_ANYONE: of('PAY_ANYONE'), BPAY: of('BPAY') };
}

/** The three tabs' limits, in tab order, of an account's daily limits. */
export const tabLimits = (dailyLimitDto: DailyLimitDto): PaymentLimits[] =>
  PAYEE_TABS.map((tab) => getPaymentLimits(dailyLimitDto, tab.payeeType));

/** A row's key: its type, its code, and its account number or CRN, so no two payees share one. */
export const payeeRowKey = (row: ListRow, index: number): string =>
  isPlaceholder(row)
    ? `placeholder-${index}`
    : [
        row.toPayeeDto.payeeType,
        row.toPayeeDto.code,
        row.toPayeeDto.accountId ?? row.toPayeeDto.crn,
      ]
        .map((part) => part ?? '')
        .join('|');
