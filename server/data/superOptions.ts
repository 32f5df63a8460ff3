import type { AvailableAsset } from '../../contracts/superInvestments';

/**
 * The investment options of the corporate super plan, which every account holding options may
 * choose from. The cash option is the deployment's cash code; the KST02… options invest in one
 * sector. Two are closed, one of them under a stop order.
 */
export const superOptions: AvailableAsset[] = [
  {
    assetId: 'KST0101AU',
    assetName: 'Kestrova Growth',
    riskMeasure: 'High',
    industrySector: 'Diversified',
    status: 'open',
  },
  {
    assetId: 'KST0102AU',
    assetName: 'Kestrova Balanced',
    riskMeasure: 'Medium to high',
    industrySector: 'Diversified',
    status: 'open',
  },
  {
    assetId: 'KST0103AU',
    assetName: 'Kestrova Cash',
    riskMeasure: 'Very low',
    industrySector: 'Cash',
    status: 'open',
  },
  {
    assetId: 'KST0104AU',
    assetName: 'Kestrova Conservative',
    riskMeasure: 'Low to medium',
    industrySector: 'Diversified',
    status: 'open',
  },
  {
    assetId: 'KST0105AU',
    assetName: 'Kestrova High Growth',
    riskMeasure: 'Very high',
    industrySector: 'Diversified',
    status: 'open',
  },
  {
    assetId: 'KST0201AU',
    assetName: 'Australian Shares',
    riskMeasure: 'High',
    industrySector: 'Australian equities',
    status: 'open',
  },
  {
    assetId: 'KST0202AU',
    assetName: 'International Shares',
    riskMeasure: 'High',
    industrySector: 'International equities',
    status: 'open',
  },
  {
    assetId: 'KST0203AU',
    assetName: 'Australian Growth',
    riskMeasure: 'High',
    industrySector: 'Australian equities',
    status: 'open',
  },
  {
    assetId: 'KST0204AU',
    assetName: 'Listed Property',
    riskMeasure: 'High',
    industrySector: 'Property',
    status: 'open',
  },
  {
    assetId: 'KST0205AU',
    assetName: 'Diversified Fixed Interest',
    riskMeasure: 'Low to medium',
    industrySector: 'Fixed interest',
    status: 'open',
  },
  { assetId: 'KST0206AU', assetName: 'Ethical Leaders', riskMeasure: 'High', status: 'open' },
  {
    assetId: 'KST0207AU',
    assetName: 'Infrastructure Income',
    riskMeasure: 'Medium to high',
    industrySector: '',
    status: 'open',
  },
  {
    assetId: 'KST0301AU',
    assetName: 'Emerging Markets Opportunities',
    riskMeasure: 'Very high',
    industrySector: 'International equities',
    status: 'closed_ddo_external_re',
  },
  {
    assetId: 'KST0302AU',
    assetName: 'Private Credit',
    riskMeasure: 'Medium to high',
    industrySector: 'Fixed interest',
    status: 'closed_ddo_internal_re',
  },
];

/** Accounts whose change of options is still being processed when the demo starts. */
export const pendingInvestmentChanges: string[] = ['acc-51a0c7e5'];
