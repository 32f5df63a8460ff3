import * as v from 'valibot';
import type { Endpoint } from './endpoint';
import { MIN_VERSION_PATH } from './minVersionPaths';
import { openText } from './openText';
import { lineOfText } from './textBounds';

export const MinVersionQuerySchema = v.object({
  /** The phone's operating system, in lower case. */
  platform: v.picklist(['android', 'ios']),
});
export type MinVersionQuery = v.InferOutput<typeof MinVersionQuerySchema>;

export const MinVersionReplySchema = v.object({
  data: v.object({
    /** A dotted version ("6.2.0"): an app whose major number is below it must be upgraded. */
    minVersion: v.string(),
    /** "UNAVAILABLE" while the platform is closed for maintenance. */
    status: v.optional(openText<'AVAILABLE' | 'UNAVAILABLE'>()),
  }),
});
export type MinVersionReply = v.InferOutput<typeof MinVersionReplySchema>;

export const GET_MIN_VERSION = {
  method: 'GET',
  path: `/${MIN_VERSION_PATH}`,
  query: MinVersionQuerySchema,
  reply: MinVersionReplySchema,
} satisfies Endpoint;

/**
 * How the platform shows maintenance to the version check: not at all, as the status
 * "UNAVAILABLE" in its answer, or as the web server's redirect to its start-up page.
 */
export const MAINTENANCE_MODES = ['off', 'status', 'page'] as const;
export type MaintenanceMode = (typeof MAINTENANCE_MODES)[number];

/** Fault injection only: POST switches the minimum version and maintenance until a reset. */
export const MIN_VERSION_SWITCH_PATH = '/demo/min-version';

export const MinVersionSwitchSchema = v.object({
  minVersion: v.optional(v.pipe(lineOfText(20), v.regex(/^\d+(\.\d+)*$/))),
  maintenance: v.optional(v.picklist(MAINTENANCE_MODES)),
});
export type MinVersionSwitch = v.InferOutput<typeof MinVersionSwitchSchema>;

/** What the version check answers now, after a switch. */
export const MinVersionGateSchema = v.object({
  minVersion: v.string(),
  maintenance: v.picklist(MAINTENANCE_MODES),
});
export type MinVersionGate = v.InferOutput<typeof MinVersionGateSchema>;

export const POST_MIN_VERSION_SWITCH = {
  method: 'POST',
  path: MIN_VERSION_SWITCH_PATH,
  body: MinVersionSwitchSchema,
  reply: MinVersionGateSchema,
} satisfies Endpoint;
