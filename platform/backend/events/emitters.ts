import { createEmitter } from './emitter';

/** What a failed request reports: its error code and the path it asked for, nothing more. */
export interface NetworkErrorEvent {
  message: string;
  config: { url: string };
}

/** The request whose answer said the session had ended. */
export interface SessionTimeoutEvent {
  url: string;
}

const sessionTimeout = createEmitter<'SESSION_TIMEOUT', SessionTimeoutEvent>();
const logout = createEmitter<'LOGOUT', undefined>();
const networkError = createEmitter<'NETWORK_ERROR', NetworkErrorEvent>();

/** "SESSION_TIMEOUT": the platform answered that the session is missing, unknown or expired. */
export const sessionTimeoutEmitter = sessionTimeout.emitter;
/** "LOGOUT": `profileService.logout` has ended the session. */
export const logoutEmitter = logout.emitter;
/** "NETWORK_ERROR": a request failed other than by a business refusal. */
export const networkErrorEmitter = networkError.emitter;

export const emitSessionTimeout = (event: SessionTimeoutEvent) =>
  sessionTimeout.emit('SESSION_TIMEOUT', event);
export const emitLogout = () => logout.emit('LOGOUT', undefined);
export const emitNetworkError = (event: NetworkErrorEvent) =>
  networkError.emit('NETWORK_ERROR', event);
