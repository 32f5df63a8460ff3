import type { TrackedProps } from './ScreenAnalytics';

export interface CurrentScreen {
  componentName: string;
  props: Record<string, unknown>;
}

/**
 * The tracker's memory for the whole run: the screen of the last page view that was sent and
 * the page of the last event built. Sign-out keeps both, so the first page after a new sign-in
 * names the last page before it as previous.
 */
let currentScreen: CurrentScreen = { componentName: 'public.home', props: {} };
let previousPage: string | undefined;

export const getCurrentScreen = (): CurrentScreen => currentScreen;

export function setCurrentScreen(componentName: string, props: TrackedProps): void {
  currentScreen = { componentName, props: structuredCopy(props ?? {}) };
}

/** The previous page, and this event's page stored in its place. */
export function swapPreviousPage(page: string): string | undefined {
  const before = previousPage;
  previousPage = page;
  return before;
}

/** Back to the state of a fresh start (tests). */
export function resetTrackerState(): void {
  currentScreen = { componentName: 'public.home', props: {} };
  previousPage = undefined;
}

/**
 * A copy of the props the screen was shown with. Props hold callbacks and components as well as
 * data, which a structured clone refuses; those are kept by reference.
 */
function structuredCopy(props: Record<string, unknown>): Record<string, unknown> {
  const copy = (value: unknown, depth: number): unknown => {
    if (depth > 8 || typeof value !== 'object' || value === null) return value;
    if (Array.isArray(value)) return value.map((item) => copy(item, depth + 1));
    if (Object.getPrototypeOf(value) !== Object.prototype) return value;
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, copy(item, depth + 1)]),
    );
  };
  return copy(props, 0) as Record<string, unknown>;
}
