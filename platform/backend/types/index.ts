/**
 * The records that the platform and the service layer exchange, one file per area, with the wire
 * path of each. The demonstration platform imports these same files.
 */
export * from './account';
export * from './environment';
export * from './paths';
export * from './permissions';
export * from './portfolio';
export * from './profile';
export * from './serviceMessage';
export * from './session';
