export * from './bsb';
export * from './dates';
export * from './numbers';
