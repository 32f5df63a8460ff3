export * from './accountTexts';
export * from './balanceDate';
export * from './bsb';
export * from './dates';
export * from './numbers';
export * from './text';
