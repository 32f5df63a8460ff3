/*
 * Checks the wording, colour and cancel rule of an order row against the pure functions in
 * `orderTexts`. Small builders make one order per asset kind, and each table changes just the
 * fields its case is about. The tables cover texts, the identifier line, and status together with
 * cancellability.
 */
import { lightTheme } from '@app/theme';
import type { InvestmentOrder } from '@platform/backend';
import { describe, expect, it } from 'vitest';
import {
  getDescription,
  getItemIdentifier,
  getStatusType,
  getSubTitle,
  getTitle,
  isCancellable,
} from './orderTexts';

/**
 * A queued limit buy for the day. `fields` is spread before `asset`, so a case can override
 * anything but the asset, which keeps it a share order. Passing `undefined` for a field blanks its
 * default, as the case without a submit date does.
 */
const share = (fields: Partial<InvestmentOrder> = {}): InvestmentOrder => ({
  displayOrderId: '17',
  submitDate: '2025-03-12T09:45:00',
  orderType: 'Buy',
  quantity: 100,
  priceType: 'Limit',
  limitPrice: 1.235,
  expiryType: 'GFD',
  status: 'Queued',
  ...fields,
  asset: { type: 'ShareAsset', assetCode: 'BRX', assetName: 'Bellbird Resources Limited' },
});

/**
 * Has no quantity by default, which is fine while the order is in progress: only a completed fund
 * order shows its units.
 */
const fund = (fields: Partial<InvestmentOrder> = {}): InvestmentOrder => ({
  displayOrderId: '18',
  orderType: 'Application',
  status: 'In progress',
  ...fields,
  asset: { type: 'ManagedFundAsset', assetCode: 'KST0201AU', assetName: 'Australian Equities' },
});

/**
 * The type is a parameter because two asset types count as term deposits and both must behave
 * alike. Without a rate the key is left out, and the title then ends in plain "Term Deposit".
 */
const deposit = (type: string, intrRate?: number): InvestmentOrder => ({
  displayOrderId: '19',
  orderType: 'Application',
  status: 'Queued',
  asset: { type, assetName: 'Fixed Rate', term: 6, ...(intrRate ? { intrRate } : {}) },
});

/**
 * Needs no builder, as a single case uses it.
 */
const portfolio: InvestmentOrder = {
  orderType: 'Full redemption',
  status: 'Queued',
  asset: { type: 'ManagedPortfolioAsset', assetCode: 'KSTMP01', assetName: 'Growth Portfolio' },
};

// Some cases pin down branches that are easy to break. A price of 0 counts as no price, so the
// limit price is shown; "Cancel requested" is not a waiting status, so that row also loses its
// expiry. The expiry "constructor" must find nothing, which a plain property lookup would not
// ensure. A brokerage of -19.95 is shown as "Fee $19.95", with the space before its full stop
// removed. Prices keep two to three decimals, hence $2.10 and $1.235.
describe('the texts of an order row', () => {
  // biome-ignore format: one row per case reads as the table it is.
  it.each<[string, InvestmentOrder, { title: string; subTitle?: string; description: string }]>([
    ['a limit share order for the day', share(), { title: 'BRX', subTitle: 'Bellbird Resources Limited', description: 'BUY 100 shares at price limit of $1.235 (expires end of day)' }],
    ['a market sell of one share until cancelled', share({ orderType: 'Sell', quantity: 1, priceType: 'Market', expiryType: 'GUC' }), { title: 'BRX', subTitle: 'Bellbird Resources Limited', description: 'SELL 1 share at the market price (good until cancelled)' }],
    ['a 30-day order, as its confirmation words it', share({ expiryType: 'GTC', status: 'In progress' }), { title: 'BRX', subTitle: 'Bellbird Resources Limited', description: 'BUY 100 shares at price limit of $1.235 (expires after 30 days)' }],
    ['a completed order with a negative fee', share({ quantity: 50, price: 2.1, status: 'Completed', brokerage: -19.95 }), { title: 'BRX', subTitle: 'Bellbird Resources Limited', description: 'BUY 50 shares at $2.10. Fee $19.95' }],
    ['a completed order without a fee', share({ price: 2.1, status: 'Completed' }), { title: 'BRX', subTitle: 'Bellbird Resources Limited', description: 'BUY 100 shares at $2.10' }],
    ['a limit order at a price of 0', share({ price: 0, status: 'Cancel requested' }), { title: 'BRX', subTitle: 'Bellbird Resources Limited', description: 'BUY 100 shares at price limit of $1.235' }],
    ['an expiry the list does not know', share({ expiryType: 'constructor' }), { title: 'BRX', subTitle: 'Bellbird Resources Limited', description: 'BUY 100 shares at price limit of $1.235' }],
    ['a fund application', fund(), { title: 'Australian Equities', subTitle: 'KST0201AU', description: 'BUY' }],
    ['a completed fund redemption', fund({ orderType: 'Partial redemption', status: 'Completed', quantity: 1523.4567 }), { title: 'Australian Equities', subTitle: 'KST0201AU', description: 'SELL 1,523.4567 units' }],
    ['an order type the list does not know', fund({ orderType: 'Switch' }), { title: 'Australian Equities', subTitle: 'KST0201AU', description: 'Switch' }],
    ['a managed portfolio sold in full', portfolio, { title: 'Growth Portfolio', subTitle: 'KSTMP01', description: 'SELL ALL' }],
    ['a term deposit with its rate', deposit('TermDepositAssetDtoV2', 4.5), { title: 'Fixed Rate 6 months 4.5% pa Term Deposit', description: 'BUY' }],
    ['an older term deposit without one', deposit('TermDepositAsset'), { title: 'Fixed Rate 6 months Term Deposit', description: 'BUY' }],
    ['an asset of another kind', { asset: { type: 'BondAsset', assetCode: 'BND1', assetName: 'A bond' } }, { title: 'A bond', subTitle: 'BND1', description: 'BND1' }],
  ])('%s', (_case, order, texts) => {
    // The three texts are compared as one object. `toEqual` ignores undefined properties, so the
    // term deposit rows can leave out `subTitle`.
    expect({
      title: getTitle(order),
      subTitle: getSubTitle(order),
      description: getDescription(order),
    }).toEqual(texts);
  });

  // Times use a 12-hour clock in lower case, so 14:05 reads "02:05pm". Without a date the word
  // "Submitted" stands alone, and "Automatic" is added only for the origin "Auto invest".
  it.each<[string, InvestmentOrder, string]>([
    ['submitted in the morning', share(), 'Submitted 09:45am • Order ID 17'],
    [
      'in the afternoon, by automatic investing',
      share({ submitDate: '2025-03-12T14:05:00', origin: 'Auto invest' }),
      'Submitted 02:05pm • Order ID 17 • Automatic',
    ],
    ['without a submit date', share({ submitDate: undefined }), 'Submitted • Order ID 17'],
  ])('identifies an order %s', (_case, order, identifier) => {
    expect(getItemIdentifier(order)).toBe(identifier);
  });

  // Colour and cancellability are decided separately. "Pending settlement" and a missing status
  // take the default success colour, yet a share order in either can be cancelled, because only
  // the four ended statuses rule that out. Term deposits are refused in each status.
  it.each<[string | undefined, string, boolean, boolean]>([
    ['Queued', 'warning', true, false],
    ['In progress', 'warning', true, false],
    ['In progress (Sent to fund manager)', 'warning', true, false],
    ['Cancel requested', 'warning', true, false],
    ['Completed', 'success', false, false],
    ['Cancelled', 'danger', false, false],
    ['Expired', 'danger', false, false],
    ['Failed', 'danger', false, false],
    ['Pending settlement', 'success', true, false],
    [undefined, 'success', true, false],
  ])(
    'shows "%s" in %s; cancelling a share order: %s, a term deposit: %s',
    (status, colour, shareCancels, depositCancels) => {
      // The cast only satisfies the type checker; at run time `colour` is whichever theme key the
      // row names, such as "warning" or "danger".
      expect(getStatusType(status, lightTheme)).toBe(lightTheme[colour as 'success']);
      expect(isCancellable(share({ status }))).toBe(shareCancels);
      // `status` is spread over the deposit last, replacing the builder's "Queued", so both
      // deposit types are tried in the row's own status.
      expect(isCancellable({ ...deposit('TermDepositAsset'), status })).toBe(depositCancels);
      expect(isCancellable({ ...deposit('TermDepositAssetDtoV2'), status })).toBe(depositCancels);
    },
  );
});
