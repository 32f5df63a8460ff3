/**
 * One injected fault: it matches a method and path (exact, or a prefix ending in "*") and makes
 * the platform slow, fail, answer garbage or hang up, before its route runs or after.
 */
export interface FaultRule {
  path: string;
  method?: string;
  delayMs?: number;
  status?: number;
  body?: unknown;
  malformed?: boolean;
  drop?: boolean;
  /** How many matching requests the rule affects; unlimited when absent. */
  times?: number;
  /**
   * The route runs first and its answer is then delayed, replaced by the status or dropped: the
   * change is made, but the caller may never learn it.
   */
  afterRoute?: boolean;
}
