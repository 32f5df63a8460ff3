import { useEffect, useState } from 'react';

/** Cards drawn with the body: the first screenful and a little more. */
const FIRST_CARDS = 12;
/** Cards added after each pause, small enough that the page answers in between. */
const CARDS_PER_STEP = 16;

/**
 * How many of `total` cards to draw now: the first few at once, then more after each pause,
 * so a long account shows its first cards without waiting for every card to be drawn.
 */
export function useRevealedCount(total: number): number {
  const [count, setCount] = useState(FIRST_CARDS);
  useEffect(() => {
    if (count >= total) return;
    const timer = setTimeout(() => setCount((now) => now + CARDS_PER_STEP), 0);
    return () => clearTimeout(timer);
  }, [count, total]);
  return Math.min(count, total);
}
