/**
 * SMSF services.
 *
 * - `SmsfServicesConnectedScreen` ("secure.account.smsfServicesConnected"): each member's age
 *   and balances this financial year, for a fund whose accountant feeds accounting software.
 * - `SmsfServicesNonConnectedScreen` ("secure.account.smsfServicesNonConnected"): how to connect
 *   accounting software, and what the SMSF administration service offers.
 */

export { SmsfServicesConnectedScreen } from './screens/SmsfServicesConnectedScreen';
export { SmsfServicesNonConnectedScreen } from './screens/SmsfServicesNonConnectedScreen';
