/** A service object: named operations, nothing else. */
export type ServiceObject = Record<string, (...args: never[]) => unknown>;
