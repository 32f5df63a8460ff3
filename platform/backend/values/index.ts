export * from './accountTypeIds';
export * from './assetTypes';
export * from './contactTypes';
export * from './investmentTypes';
export * from './timezone';
