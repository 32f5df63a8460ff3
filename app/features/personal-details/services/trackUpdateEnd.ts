import { trackAction } from '@app/core';
import { type UpdateKind, updateEndRecord } from '../rules/selfService';

/** Sends a self-service step's completion action; a failure to send it is nobody's concern. */
export function trackUpdateEnd(actionName: string, kind: UpdateKind): void {
  trackAction(actionName, updateEndRecord(kind)).catch(() => undefined);
}
