export * from './accountTexts';
export * from './balanceDate';
export * from './bsb';
export * from './businessDate';
export * from './dates';
export * from './numbers';
export * from './schedules';
export * from './text';
