import type { SuperProductDetails } from './SuperProductDetails';

/*
 * The disclosure records of the platform's super product, before and after its successor fund
 * transfer. Every value is a setting: fund numbers, the issuing fund's name and the product
 * lists that legal texts insert.
 */

const BEFORE_TRANSFER_PRODUCTS = [
  'Kestrova Wrap Investments',
  'Kestrova Wrap Super',
  'Kestrova Invest',
  'Kestrova Super',
  'Kestrova Personal Super',
  'Kestrova Personal Super Group Plan',
];
const BEFORE_TRANSFER_SUPER = [
  'Kestrova Wrap Super',
  'Kestrova Super',
  'Kestrova Personal Super',
  'Kestrova Personal Super Group Plan',
];
const AFTER_TRANSFER_PRODUCTS = [
  'Kestrova Wrap Investments',
  'Kestrova Wrap Super',
  'Kestrova Invest',
];

/** "a, b, c or d". */
function joined(names: readonly string[], conjunction: 'or' | 'and' | 'and/or'): string {
  return `${names.slice(0, -1).join(', ')} ${conjunction} ${names.at(-1)}`;
}

export const SUPER_PRODUCT_BEFORE_TRANSFER: SuperProductDetails = Object.freeze({
  abn: '98 765 432 109',
  usi: '98 765 432 109 001',
  rse: 'R1004218',
  retirementFundName: 'Kestrova Retirement Fund',
  productString1: 'Kestrova mobile app products',
  productString2: joined(BEFORE_TRANSFER_PRODUCTS, 'or'),
  productString3: joined(BEFORE_TRANSFER_PRODUCTS, 'and'),
  productString4: joined(BEFORE_TRANSFER_PRODUCTS, 'and/or'),
  productString5: joined(BEFORE_TRANSFER_PRODUCTS, 'or'),
  productString6: joined(BEFORE_TRANSFER_SUPER, 'or'),
  sftCompleted: false,
});

export const SUPER_PRODUCT_AFTER_TRANSFER: SuperProductDetails = Object.freeze({
  abn: '45 613 298 740',
  usi: '45 613 298 740 002',
  rse: 'R1079536',
  retirementFundName: 'Kestrova Super Fund',
  productString1: joined(AFTER_TRANSFER_PRODUCTS, 'and'),
  productString2: joined(AFTER_TRANSFER_PRODUCTS, 'or'),
  productString3: joined(AFTER_TRANSFER_PRODUCTS, 'and'),
  productString4: joined(AFTER_TRANSFER_PRODUCTS, 'and/or'),
  productString5: joined(AFTER_TRANSFER_PRODUCTS, 'or'),
  productString6: 'Kestrova Wrap Super',
  sftCompleted: true,
});
