/*
 * Checks the address and file name that `confirmationRequest` builds, for both report kinds and
 * for an order number full of special characters.
 */
import { describe, expect, it } from 'vitest';
import { confirmationRequest } from './confirmationRequest';

/**
 * Ends in "/" because the function strips the path's leading slash and joins the two directly.
 */
const BASE = 'https://platform.example/';
const ACCOUNT = { accountId: 'acc-7f3c9a21', typeId: 'advised.individual' };

describe("an order's trade confirmation", () => {
  // In the last case "/", "&", "=" and "#" are percent-encoded, so the query still has one
  // `account-id`, while the file name loses them and the dots, leaving "1account-idacc-other".
  it.each([
    [
      'of a listed security',
      { displayOrderId: '471012', asset: { assetType: 'Listed security' } },
      `${BASE}ng/secure/reportpdf/investorTradeConfirmationReportLS?order-id=471012&account-id=acc-7f3c9a21&account-type-id=advised.individual`,
      'Order-471012-confirmation',
    ],
    [
      'of any other asset',
      { displayOrderId: '471007', asset: { assetType: 'Managed fund' } },
      `${BASE}ng/secure/reportpdf/investorTradeConfirmationReportMF?order-id=471007&account-id=acc-7f3c9a21&account-type-id=advised.individual`,
      'Order-471007-confirmation',
    ],
    [
      'whose number would change the address and the folder',
      { displayOrderId: '../1&account-id=acc-other#', asset: { assetType: 'Listed security' } },
      `${BASE}ng/secure/reportpdf/investorTradeConfirmationReportLS?order-id=..%2F1%26account-id%3Dacc-other%23&account-id=acc-7f3c9a21&account-type-id=advised.individual`,
      'Order-1account-idacc-other-confirmation',
    ],
  ])('%s', (_case, order, url, fileName) => {
    expect(confirmationRequest(BASE, order, ACCOUNT)).toEqual({ url, fileName });
  });
});
