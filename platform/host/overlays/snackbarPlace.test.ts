import { describe, expect, it } from 'vitest';
import { liftClearOf, type Span } from './snackbarPlace';

// A 48-high bar standing 84 above the foot of an 844-high screen: from 712 to 760.
const BAR: Span = { top: 712, bottom: 760 };
const SCREEN_HEIGHT = 844;

describe('a snackbar over the controls at the foot of the screen', () => {
  it.each<[string, Span[], number]>([
    ['nothing under it', [], 0],
    ['a button above it', [{ top: 600, bottom: 644 }], 0],
    ['a button below it', [{ top: 770, bottom: 814 }], 0],
    ['a button under it', [{ top: 700, bottom: 744 }], 760 - 700 + 8],
    ['a button reaching into it from above', [{ top: 680, bottom: 720 }], 760 - 680 + 8],
    // Lifted over one, it would cover the next: it goes over both.
    [
      'two buttons one over the other',
      [
        { top: 720, bottom: 764 },
        { top: 660, bottom: 704 },
      ],
      760 - 660 + 8,
    ],
    // Never above the middle of the screen: it keeps its place rather than float away.
    ['a column of buttons up the screen', [{ top: 300, bottom: 750 }], 0],
  ])('with %s is lifted by %s', (_case, controls, lift) => {
    expect(liftClearOf(BAR, controls, SCREEN_HEIGHT)).toBe(lift);
  });
});
