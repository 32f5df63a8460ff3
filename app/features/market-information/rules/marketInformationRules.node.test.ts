/*
 * Checks what an asset's page may offer: stop-sell warnings, document links, the buy link and the
 * marker on the 52-week bar. Inputs go directly into the rules, and the expected texts and paths
 * are written out in full, so a change in wording or in an address shows up as a failure.
 */
import { describe, expect, it } from 'vitest';
import {
  buyGating,
  documentLinks,
  rangePosition,
  stopSellDetails,
  termDepositDocumentName,
} from './marketInformationRules';

/**
 * Spelled out rather than built from the shared support number, so a change to that number fails
 * here too.
 */
const ACCOUNT_TYPE_WARNING =
  'This investment is currently not open to new holdings for this account type. For information, call Kestrova Support on 1300 975 708.';
const CLOSED = 'This investment is currently not open to new holdings. PDS is unavailable.';

describe('stop-sell details by status and who reads them', () => {
  it.each([
    ['DDO Closed To New Investors', false, true, CLOSED],
    ['ddo closed to new investors', true, true, CLOSED],
    ['Closed to Non Advised ASIC', false, true, ACCOUNT_TYPE_WARNING],
    ['closed to non advised asic', true, false, undefined],
    ['Closed to non advised', false, false, ACCOUNT_TYPE_WARNING],
    ['CLOSED TO NON ADVISED', true, false, undefined],
    ['Active', false, false, undefined],
    [undefined, false, false, undefined],
  ])('%s, adviser %s: hidePDS %s', (status, adviser, hidePDS, message) => {
    // Status is compared without regard to case. Both non-advised statuses warn a reader who is
    // not an adviser, but only the ASIC one also hides the PDS; an adviser gets neither effect.
    expect(stopSellDetails(status, adviser)).toEqual({
      hidePDS,
      ...(message ? { stopSellMessage: message } : {}),
    });
  });
});

describe('document links', () => {
  // The space and ampersand in the code show whether it is encoded: a raw & would end the symbol
  // parameter early. The digits and slash in the name must vanish from the term deposit's file
  // name.
  const asset = { assetCode: 'KST 01&x', assetId: 'ast-1', assetName: 'Banksia Mutual 24/7 Ltd' };
  it.each([
    [
      'Managed fund',
      false,
      [
        'ng/secure/ms/fundpdf/fundprofile-b?symbol=KST%2001%26x&type=pdf&client=qnks',
        'ng/secure/ms/documentlibrary?assetId=ast-1&type=PDS',
      ],
    ],
    ['Managed fund', true, []],
    ['Managed portfolio', true, ['content/dam/secure/pdfs/fsg/mp/KST%2001%26x_latest_fact.pdf']],
    [
      'Term deposit',
      false,
      [
        'content/dam/secure/kestrova/pdfs/others/banksiamutualltd_important_information_and_terms_and_conditions.pdf',
      ],
    ],
    ['Term deposit', true, []],
    ['Listed security', false, []],
  ])('%s, PDS hidden %s', (type, hidePDS, paths) => {
    // Compares paths in order. The portfolio row hides the PDS and still gets its fact sheet, as
    // that link does not depend on the flag.
    expect(documentLinks(type, asset, hidePDS).map((link) => link.path)).toEqual(paths);
  });

  it('names the files and labels the downloads as the links say', () => {
    const [profile, pds] = documentLinks('Managed fund', asset, false);
    // The file name keeps the code as it is, while the path encodes it.
    expect(profile).toMatchObject({
      text: 'Fund profile',
      accessibilityLabel: 'Fund profile (PDF)',
      fileName: 'Fund-profile-KST 01&x',
      label: 'fund profile',
    });
    expect(pds).toMatchObject({
      text: 'PDS',
      accessibilityLabel: 'Product disclosure statement (PDF)',
      label: 'fund pds',
    });
    expect(termDepositDocumentName('Southern Cross Bank 24/7')).toBe('southerncrossbank');
  });
});

describe('buy gating', () => {
  const fund = (tmdMatch?: boolean) => ({ asset: { assetType: 'Managed fund' }, tmdMatch });
  const share = (tmdMatch?: boolean) => ({ asset: { assetType: 'Listed security' }, tmdMatch });
  // Everything here allows buying, so a row shows the effect of the one or two things it changes.
  // The asset is left out because every row brings its own.
  const base = {
    showBuyLink: true,
    account: { subscriptionType: 'full' },
    mayTrade: true,
    mayFind: true,
    profileFeature: true,
  };
  it.each([
    ['a fund inside its market', { tradableAsset: fund(true) }, true, false],
    ['a fund outside', { tradableAsset: fund(false) }, false, true],
    ['a fund with no match told', { tradableAsset: fund() }, false, true],
    [
      'a fund outside, no buy asked',
      { showBuyLink: false, tradableAsset: fund(false) },
      false,
      true,
    ],
    ['a share outside', { tradableAsset: share(false) }, true, false],
    [
      'a simple subscription',
      { account: { subscriptionType: 'simple' }, tradableAsset: share(true) },
      false,
      false,
    ],
    ['no trade permission', { mayTrade: false, tradableAsset: fund(true) }, false, false],
    ['no find permission', { mayFind: false, tradableAsset: fund(false) }, true, false],
    ['the profile feature off', { profileFeature: false, tradableAsset: fund(false) }, true, false],
  ])('%s', (_case, change, showBuyLink, showBuyError) => {
    // An untold match counts as outside, since the rule asks for exactly true. Without the find
    // permission or the profile feature the target market is not applied, so even a fund outside
    // it can be bought. A missing trade permission removes the link without raising the error.
    expect(buyGating({ ...base, ...change })).toEqual({
      showBuyLink,
      showBuyError,
    });
  });
});

describe('the 52-week marker', () => {
  it.each([
    [15, 10, 20, 50],
    [10, 10, 20, 0],
    [8, 10, 20, -20],
    [5, 5, 5, 50],
    [5, 6, 4, 50],
  ])('last %d in %d-%d sits at %d%%', (last, low, high, position) => {
    // The position is not clamped: 8 in 10-20 gives (8 - 10) / 10, so -20. A range of 5-5 would
    // divide zero by zero, and 6-4 is upside down; both fall back to the middle.
    expect(rangePosition(last, low, high)).toBe(position);
  });
});
