/**
 * The records that the platform and the service layer exchange, one file per area: each record's
 * schema with its type derived from it, the wire path of each, and an `Endpoint` per operation
 * (method, path, request parts, reply). The demonstration platform imports these same files.
 */
export * from './access';
export * from './account';
export * from './accountFees';
export * from './allocation';
export * from './beneficiaries';
export * from './businessDays';
export * from './chat';
export * from './consents';
export * from './content';
export * from './contributions';
export * from './corporateActions';
export * from './dashboard';
export * from './dashboardCharts';
export * from './distribution';
export * from './documents';
export * from './employers';
export type * from './endpoint';
export * from './environment';
export * from './feedback';
export * from './fees';
export * from './idempotency';
export * from './insurance';
export * from './investmentProfile';
export * from './marketAnnouncements';
export * from './marketAssets';
export * from './marketCompany';
export * from './marketEsg';
export * from './marketQuotes';
export * from './marketResearch';
export * from './messages';
export * from './minVersion';
export * from './minVersionPaths';
export * from './mockServer';
export * from './money';
export * from './notices';
export * from './orders';
export * from './paths';
export * from './payments';
export * from './performance';
export * from './permissions';
export * from './personalDetails';
export * from './portfolio';
export * from './profile';
export * from './refusals';
export * from './serviceMessage';
export * from './serviceRequests';
export * from './session';
export * from './smsfMembers';
export * from './superInvestments';
export * from './transactions';
export * from './twoFactor';
export * from './valuation';
export * from './webPagePaths';
