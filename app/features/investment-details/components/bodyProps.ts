import type { Investment } from '@platform/backend';

/** What the bodies of a holding's details are given. */
export interface BodyProps<Holding = Investment> {
  investment: Holding;
  /** The details screen's own component id: screens and files open over it. */
  componentId: string;
}
