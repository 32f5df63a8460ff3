/**
 * Shared vocabularies: `LoadingStatus` of data loads, the sign-in message table `Messages`,
 * the ways of signing in `SignInOption`, and the public screens' `FontSize`.
 */
export { FontSize } from './FontSize';
export { LoadingStatus } from './LoadingStatus';
export { type MessageKey, Messages } from './Messages';
export { SignInOption } from './SignInOption';
