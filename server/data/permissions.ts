/** Permission keys held at profile level (by profile id) and on each account (by account id). */
const investorProfile = [
  'consent.general.menu.view',
  'user.detail.investor.view',
  'feature.personalDetails.mobile.view',
  'feature.chatbot.mobile.view',
  'marketinformation.view',
];

const adviserProfile = [
  'intermediary.adviser.report',
  'marketinformation.view',
  'feature.chatbot.mobile.view',
];

/** The service requests card of the business dashboard needs both. */
const adviserServiceRequests = [
  'intermediary.serviceRequests.view',
  'feature.serviceRequests.adviser.view',
];

const viewing = [
  'account.overview.view',
  'account.details.view',
  'account.activity.view',
  'account.transactions.view',
  'account.document.view',
  'account.fee.schedule.view',
  'account.serviceRequests.view',
];

const investing = [
  'account.invest.view',
  'account.investment.find.view',
  'account.trade.create',
  'account.investmentorders.menu.view',
];

const banking = [
  'account.transaction.scheduled.view',
  'account.payment.transaction.view',
  'account.deposit.transaction.view',
  'account.withdraw.view',
  'account.payee.view',
  'account.accountsbillers.menu.view',
  'account.linked.menu.view',
];

const shares = ['account.report.view', 'account.drp.update', 'account.ihinEligible'];

const superMember = [
  'account.direct.view',
  'account.super.contributions.menu.view',
  'account.super.contributions.info.menu.view',
  'account.super.insurance.menu.view',
  'account.super.rollovers.investor.menu.view',
];

/** The Overview's performance section. */
const performanceView = 'account.dg.perf.view';
/** The Overview's insurance tile. */
const insuranceView = 'account.super.insurance.view';
/** The Investments tab's automatic reinvesting tile (with the cash sweep feature). */
const cashSweepView = 'account.cashmanagement.investment.view';

export const profilePermissions: Record<string, string[]> = {
  'prf-5c1e9a40': investorProfile,
  'prf-5c1e9a41': [...investorProfile, 'emulating'],
  // The platform's own insurer's policies are listed beside the others'.
  // Linked to the parent bank's online banking.
  'prf-8d2b4e17': [
    ...investorProfile,
    'feature.insurance.qnpp.view',
    'user.detail.investor.kxlusermessage.view',
  ],
  'prf-41c7d9b2': [
    ...adviserProfile,
    ...adviserServiceRequests,
    'account.insurance.applications.view',
    // A client's personal details, read-only, from the client's account.
    'feature.personalDetails.mobile.view',
  ],
  'prf-7e2a9c51': [...adviserProfile, ...adviserServiceRequests],
  'prf-93a6e0c4': adviserProfile,
  'prf-93a6e0c5': adviserProfile,
  'prf-93a6e0c6': investorProfile,
  'prf-2f8c1b58': adviserProfile,
  'prf-4d9e2a71': investorProfile,
  'prf-2f8c1b57': adviserProfile,
  'prf-d47e3a18': ['feature.chatbot.mobile.view'],
  'prf-6b05f9d3': adviserProfile,
  // The plan's super fund has completed its successor fund transfer.
  'prf-c1d84e62': [...investorProfile, 'feature.kestrova.sft.complete'],
  'prf-5e7a2c19': [...investorProfile, 'feature.kestrova.sft.complete'],
  'prf-d0c5e7a1': [...investorProfile, 'feature.kestrova.sft.complete'],
  'prf-a7e1c5d2': investorProfile,
  'prf-a7e1c5d3': investorProfile,
  'prf-3a7d1c90': investorProfile,
  'prf-b2e6f814': investorProfile,
  'prf-7c04a9e5': investorProfile,
  'prf-e8f3b261': investorProfile,
  'prf-59d2c7a3': investorProfile,
  'prf-0d6a8e3f': investorProfile,
  // Withdrawn access and a membership not yet set up: nothing to see.
  'prf-c4b19e07': [],
  'prf-6e3f02d8': [],
  'prf-92a5d4b6': investorProfile,
  'prf-1f7c3e59': investorProfile,
  'prf-a8e40b73': investorProfile,
  'prf-5b2d7e41': investorProfile,
  'prf-4e9b1c62': investorProfile,
  'prf-c7a2e915': [...investorProfile, 'feature.insurance.qnpp.view'],
  'prf-18d5f3a7': investorProfile,
  'prf-e6b04d29': investorProfile,
  'prf-4b9e2d71': investorProfile,
  'prf-e06c8a35': investorProfile,
  'prf-7d31f6c8': investorProfile,
  'prf-3f6a9d12': investorProfile,
  'prf-5b8c1e34': investorProfile,
  'prf-6d3a9f27': investorProfile,
  'prf-7d2e4f56': investorProfile,
  'prf-4d8a2c61': investorProfile,
  'prf-2c7e5b90': investorProfile,
  'prf-3f6a9d52': investorProfile,
  'prf-4c7a2e15': investorProfile,
  'prf-9e3b6d28': investorProfile,
  'prf-6a1d8c35': investorProfile,
  'prf-2e7b9f48': investorProfile,
  'prf-5c8a1e37': investorProfile,
  'prf-9c4e7a18': investorProfile,
  'prf-8c5e2a73': investorProfile,
  'prf-6e2a9c51': investorProfile,
};

/** A corporate super member's account: its funds, cover and contributions, and a change of its options. */
const corporateMember = [
  ...viewing,
  'corporatesuper.view',
  'account.super.contributions.menu.view',
  'account.super.insurance.menu.view',
  'account.investments.menu.change',
  performanceView,
  insuranceView,
];

/** What each account of the large practice's generated book holds: viewing and investing. */
export const bookAccountPermissions = [...viewing, ...investing, performanceView];

export const accountPermissions: Record<string, string[]> = {
  'acc-7f3c9a21': [...viewing, ...investing, ...banking, ...shares, performanceView, cashSweepView],
  'acc-2b6d8f14': [...viewing, ...investing, ...banking, ...shares, performanceView, cashSweepView],
  // The platform's own insurer cannot be reached for this account's policies.
  'acc-9e4a7c30': [
    ...viewing,
    ...investing,
    ...banking,
    ...shares,
    'account.veru.view',
    'account.smsf.view',
    performanceView,
    insuranceView,
    cashSweepView,
  ],
  // The fund keeps this super account's service requests; the app does not show them.
  'acc-5a1f3d72': [
    ...viewing.filter((key) => key !== 'account.serviceRequests.view'),
    'account.invest.view',
    ...superMember,
    performanceView,
    insuranceView,
    // Its group cover is with AIA Australia, managed on the insurer's own site.
    'feature.insurance.sso.aia',
  ],
  'acc-c83e5b96': [...viewing, ...investing, ...banking, ...shares],
  'acc-6d09f2e1': [...viewing, ...investing, 'account.withdraw.view', performanceView],
  // Changing jobs: the fund tells a new employer where to pay.
  'acc-e52a7d08': [...corporateMember, 'corporatesuper.employercontributions.view'],
  // The corporate super system's own library of statements and correspondence.
  'acc-d0c5e7a1': [...corporateMember, 'account.document.v2.view'],
  'acc-a7e1c5d2': [...viewing, ...superMember],
  'acc-a7e1c5d3': [...viewing, ...superMember],
  'acc-51a0c7e3': [...corporateMember],
  'acc-51a0c7e4': [...corporateMember],
  'acc-51a0c7e5': [...corporateMember],
  // Blocked, closed, pending, annuity and undecided accounts are only ever shown as a page.
  'acc-4c8e2b15': ['account.details.view'],
  'acc-d91a6c37': ['account.details.view', 'account.document.view'],
  'acc-1e5b8d60': ['account.details.view'],
  'acc-a36c0f49': ['account.details.view', 'account.document.view'],
  'acc-f07b4e12': ['account.details.view'],
  'acc-8b2f5a94': [...viewing, ...investing, ...banking, ...shares],
  'acc-5d3a9c21': [...viewing, ...investing, ...banking, ...shares],
  'acc-27e9f6b8': [...viewing, ...investing, ...banking, ...shares, 'account.veru.view'],
  'acc-b3e7c905': [...viewing, ...investing, ...banking, ...shares, 'account.veru.view'],
  'acc-3e8b71c4': [...viewing, ...investing, ...banking, 'account.veru.view'],
  // Olivia Marsh's active account holds only cash; the others are only ever shown as a page.
  'acc-0a7d3e58': [...viewing, ...banking, 'account.invest.view'],
  'acc-1b8e4f69': ['account.details.view', 'account.document.view'],
  'acc-2c9f5a7b': ['account.details.view'],
  'acc-3d0a6b8c': ['account.details.view'],
  'acc-4e1b7c9d': ['account.details.view', 'account.document.view'],
  'acc-5f2c8d0e': ['account.details.view'],
  'acc-6a3d9e1f': ['account.details.view'],
  'acc-61b4d8e2': [...viewing, ...investing, ...banking, ...shares],
  // Its group cover is with AIA Australia, managed on the insurer's own site.
  'acc-74e0c2a9': [
    ...viewing,
    ...investing,
    'account.withdraw.view',
    performanceView,
    insuranceView,
    'feature.insurance.sso.aia',
  ],
  'acc-3c7e1a94': [...viewing, ...investing, ...banking, ...shares, 'account.veru.view'],
  'acc-9d2f6b38': [...viewing, ...investing, ...banking, ...shares, 'account.veru.view'],
  'acc-3c7e1a58': [...viewing, ...investing, ...banking, ...shares],
  'acc-5c8a1e37': [...viewing, ...investing, ...banking, ...shares],
  'acc-b84d2f61': [...viewing, ...investing, ...banking, ...shares, 'account.veru.view'],
  'acc-6f19c0d3': [...viewing, ...investing, ...banking, ...shares, 'account.veru.view'],
  'acc-8f1d2a63': [
    ...viewing,
    ...investing,
    'account.withdraw.view',
    'account.transaction.scheduled.view',
    performanceView,
  ],
  'acc-2a9e5d17': [...viewing, ...investing, ...banking, ...shares, performanceView],
  'acc-5e0c7b42': [...viewing, ...investing, ...banking, ...shares, performanceView],
  'acc-5e0c7b43': [...viewing, ...investing, ...banking, ...shares, performanceView],
  'acc-6c3b8e40': [...viewing, ...investing, ...banking, ...shares, performanceView],
  'acc-4d8a2c61': [...viewing, ...investing, ...shares, 'account.smsf.view', performanceView],
  // Trades, but neither deposits nor withdraws: the Investments header offers buy and sell.
  'acc-8e4b2c17': [
    ...viewing,
    ...investing.filter((key) => key !== 'account.invest.view'),
    ...shares,
    'account.veru.view',
  ],
  // Trades but neither deposits nor withdraws, so its managed portfolios offer Buy and Sell.
  'acc-5a1d7e93': [
    ...viewing,
    ...investing.filter((key) => key !== 'account.invest.view'),
    ...shares,
    'account.veru.view',
  ],
  'acc-7c2e9b41': [
    ...viewing,
    ...investing.filter((key) => key !== 'account.invest.view'),
    ...shares,
    ...superMember,
    'account.veru.view',
  ],
  'acc-7a5c3e91': [...viewing, ...investing, ...banking, ...shares, performanceView],
  'acc-3b9d6f24': [...viewing, ...investing, ...banking, ...shares, performanceView],
  'acc-7a5c1e93': [...viewing, ...investing, ...banking, ...shares],
  'acc-5e8b1d46': [...viewing, ...investing, ...banking, ...shares, performanceView],
  'acc-3d7f2b68': [...viewing, ...investing, ...banking, ...shares],
};
