/**
 * The advisers' landing screens: the role selector (`secure.profile`), which switches the
 * platform to the chosen role's profile, and the identity notice (`secure.notIdVerified`).
 */
export { NotIdVerifiedScreen } from './NotIdVerifiedScreen';
export { ProfileScreen } from './ProfileScreen';
