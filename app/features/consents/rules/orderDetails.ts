import type { Consent, ConsentOrder } from '@platform/backend';

/** A row of the order-details screen: the order as it came, and what the row shows. */
export interface ConsentOrderItem extends ConsentOrder {
  group: string;
  title: string;
  subtitle: string;
  mainValue: string;
  id: string;
  estimatedPrice?: number;
  /** A percentage rate, or the order's fee in dollars. */
  transactionFee: TransactionFee;
  firstItem: boolean;
  lastItem: boolean;
}

/** The fee of an order: a rate stays a rate, never shown as dollars. */
export type TransactionFee = { kind: 'rate'; rate: number } | { kind: 'amount'; amount: number };

export interface ConsentOrderSection {
  title: string;
  data: ConsentOrderItem[];
}

const GROUP_OF_ASSET_TYPE: Readonly<Record<string, string>> = {
  'Term deposit': 'Term deposits',
  'Listed security': 'Listed securities',
  'Managed fund': 'Managed funds',
  'Managed portfolio': 'Managed portfolios',
  'Tailored portfolio': 'Tailored portfolios',
};

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The fee of the first entry's percentage when there is one, else the order's own fee. */
function transactionFeeOf(fees: ConsentOrder['fees']): TransactionFee {
  if (Array.isArray(fees)) {
    const rate = fees[0]?.percentFee?.rate;
    return rate === undefined ? { kind: 'amount', amount: 0 } : { kind: 'rate', rate };
  }
  const amount = Number(fees ?? 0);
  return { kind: 'amount', amount: Number.isFinite(amount) ? amount : 0 };
}

let rowsMade = 0;

function orderItem(order: ConsentOrder): ConsentOrderItem {
  const { asset } = order;
  const termDeposit = asset.assetType === 'Term deposit';
  rowsMade += 1;
  return {
    ...order,
    group: GROUP_OF_ASSET_TYPE[asset.assetType] ?? asset.assetType,
    title: termDeposit ? `${asset.assetName} Term deposit` : asset.assetName,
    subtitle: termDeposit
      ? `${asset.term ?? ''} month term deposit, interest paid ${asset.interestPaymentFrequency ?? ''}`
      : (asset.assetCode ?? ''),
    mainValue: capitalised(order.sellAll === true ? 'sell all' : order.orderType),
    id: `order-row-${rowsMade}`,
    estimatedPrice:
      asset.assetType === 'Listed security' ? (order.price ?? asset.price) : asset.price,
    transactionFee: transactionFeeOf(order.fees),
    firstItem: false,
    lastItem: false,
  };
}

/** The orders in sections by asset kind, in the order each kind first comes. */
export function prepareOrderDetails(consentDetails: Consent): ConsentOrderSection[] {
  const sections = new Map<string, ConsentOrderItem[]>();
  for (const order of consentDetails.description.subject.orders ?? []) {
    const item = orderItem(order);
    const rows = sections.get(item.group) ?? [];
    rows.push(item);
    sections.set(item.group, rows);
  }
  return [...sections].map(([title, rows]) => ({
    title,
    data: rows.map((row, index) => ({
      ...row,
      firstItem: index === 0,
      lastItem: index === rows.length - 1,
    })),
  }));
}
