/**
 * One injected fault: it matches a method, a path (exact, or a prefix ending in "*") and any
 * query values it names, and makes
 * the platform slow, hold, fail, answer garbage or hang up, before its route runs or after.
 */
export interface FaultRule {
  path: string;
  method?: string;
  /** Query values the request must carry as well, e.g. {"includeExternalAssets": "true"}. */
  query?: Record<string, string>;
  delayMs?: number;
  status?: number;
  body?: unknown;
  malformed?: boolean;
  drop?: boolean;
  /** How many matching requests the rule affects; unlimited when absent. */
  times?: number;
  /**
   * The request (with `afterRoute`, its answer) waits, however long, until
   * `POST /demo/faults/release`: a test lets it go once it has seen what it waits for.
   */
  hold?: boolean;
  /**
   * The route runs first and its answer is then delayed, replaced by the status or dropped: the
   * change is made, but the caller may never learn it.
   */
  afterRoute?: boolean;
}
