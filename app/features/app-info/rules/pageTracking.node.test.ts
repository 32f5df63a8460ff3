/*
 * Runs `trackedPage` over resting places written in pages, not pixels, on a carousel of six pages
 * counted from 0.
 */
import { describe, expect, it } from 'vitest';
import { trackedPage } from './pageTracking';

const WIDTH = 390;
const PAGES = 6;

describe('trackedPage', () => {
  // biome-ignore format: one row per resting place reads as the table it is.
  it.each([
    ['resting on the next page', 0, 1, 1],
    ['0.6 of the way to the next page, 0.4 short of it', 0, 0.6, 1],
    ['past half way but more than 0.4 short', 0, 0.55, 0],
    ['just past the page marked, towards the next', 1, 1.3, 1],
    ['two pages on in one fling', 0, 2, 2],
    ['back by 0.65 of a page', 3, 2.35, 2],
    ['back by less than 0.6 of a page', 3, 2.45, 3],
    ['a bounce before the first page', 1, -0.2, 0],
    ['a bounce past the last page', 4, 5.3, 5],
  ])('%s', (_case, current, pages, marked) => {
    // Row "back by 0.65 of a page": 2.35 * 390 is 916.5, page 2 is 0.35 away, so 2 is marked. At
    // 2.45 the distance is 0.45, over 0.4, and 3 stays.
    expect(trackedPage(current, pages * WIDTH, WIDTH, PAGES)).toBe(marked);
  });

  it('keeps the page marked while the carousel has no width yet', () => {
    expect(trackedPage(2, 100, 0, PAGES)).toBe(2);
  });
});
