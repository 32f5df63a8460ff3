/**
 * Whether an account's product takes a change of investments at all: a product in stop-sell
 * takes none. The change-investments form applies it before it offers a change, and the platform
 * before it makes one.
 */

/** The flags of `product.productStatusMap` that stop a product's sales. */
export const PRODUCT_STOP_SELL_STATUS = {
  STOP_PRODUCT_VRN: 'stopProductVrn',
  STOP_PRODUCT_QN_SUPER: 'stopProductQnSuper',
  STOP_PRODUCT_KVZ: 'stopProductKvz',
} as const;

/** Product descriptions with a stop-sell flag of their own. */
export const PRODUCT_TYPE = {
  QN_SUPER: 'DO Reziz',
  QN_VARNHOLT: 'QN Varnholt',
} as const;

/** The disclosure statuses of the staff plan, which the staff plan's own flag stops. */
const STAFF_PLAN_STATUSES: readonly string[] = ['KVZ_CURRENT', 'KVZ_CEASED'];

export interface StopSellAccount {
  mySuper?: boolean;
  pdsStatus?: string;
  productDescription?: string;
  product?: { productStatusMap?: Record<string, unknown> } | null;
}

const isSet = (value: unknown) => Boolean(value) && value !== 'false';

/** Whether the account's product takes no change of investments at all. */
export function isProductStopSell(account: StopSellAccount | null | undefined): boolean {
  if (!account?.mySuper || !account.product) return false;
  const flags = account.product.productStatusMap ?? {};
  if (account.pdsStatus !== undefined && STAFF_PLAN_STATUSES.includes(account.pdsStatus)) {
    return isSet(flags[PRODUCT_STOP_SELL_STATUS.STOP_PRODUCT_KVZ]);
  }
  return (
    (account.productDescription === PRODUCT_TYPE.QN_VARNHOLT &&
      isSet(flags[PRODUCT_STOP_SELL_STATUS.STOP_PRODUCT_VRN])) ||
    (account.productDescription === PRODUCT_TYPE.QN_SUPER &&
      isSet(flags[PRODUCT_STOP_SELL_STATUS.STOP_PRODUCT_QN_SUPER]))
  );
}
