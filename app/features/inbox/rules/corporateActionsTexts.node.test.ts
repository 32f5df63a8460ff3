/*
 * Pins the three lines of the corporate-actions page word for word at the counts where the wording
 * turns: none, exactly one, and several.
 */
import { describe, expect, it } from 'vitest';
import { corporateActionsPageTexts } from './corporateActionsTexts';

describe('the corporate-actions page texts', () => {
  // At 0 the visit line is absent and the history line loses its "also", having nothing before it
  // to add to. At 1 the verb gains an "s" and the announcement loses its own.
  it.each([
    [
      0,
      {
        heading: 'You have no corporate actions that require your attention.',
        visit: undefined,
        history:
          'You can view historic and non-voluntary corporate actions on the full Kestrova website.',
      },
    ],
    [
      1,
      {
        heading: 'You have 1 corporate action that requires your attention.',
        visit:
          'Visit the full Kestrova website to view the announcement and determine how you want to participate.',
        history:
          'You can also view historic and non-voluntary corporate actions on the full Kestrova website.',
      },
    ],
    [
      3,
      {
        heading: 'You have 3 corporate actions that require your attention.',
        visit:
          'Visit the full Kestrova website to view the announcements and determine how you want to participate.',
        history:
          'You can also view historic and non-voluntary corporate actions on the full Kestrova website.',
      },
    ],
  ])('for %i open', (count, texts) => {
    // An undefined visit and a missing one are equal to toEqual, so either form passes for 0.
    expect(corporateActionsPageTexts(count)).toEqual(texts);
  });
});
