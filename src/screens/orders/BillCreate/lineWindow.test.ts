/*
 * Checks which slice of a long card list is drawn for a given scroll position. A table fixes exact
 * windows for the normal, unplaced, empty and overshot cases, then a sweep over many scroll
 * positions checks that the window covers the visible cards and stays within the list.
 */
import { CARDS_BEYOND, lineWindow } from './lineWindow';

// Cards 100 high in a list whose top lies 1000 into the form; a page 800 high shows 8 cards.
const H = 100;
/**
 * Not zero, so a window computed without subtracting the list's top would come out wrong.
 */
const TOP = 1000;
const page = (top: number) => ({ top, height: 800 });

describe('the line cards a long order draws', () => {
  // Deep in the list, top 6000 gives (6000 - 1000) / 100 = 50, less 8 is 42; the bottom edge gives
  // 58, plus 8 is 66. Past the end, first would be 42 but is capped to last, 10.
  test.each([
    ['before the page is laid out: every card', 300, undefined, TOP, { first: 0, last: 300 }],
    [
      'before the list is placed: one page from the top and the margin',
      300,
      page(0),
      undefined,
      { first: 0, last: 16 },
    ],
    [
      'the page above the list: the first cards of the margin',
      300,
      page(0),
      TOP,
      { first: 0, last: 0 + CARDS_BEYOND },
    ],
    [
      "the page on the list's top: that page and the margin below",
      300,
      page(TOP),
      TOP,
      { first: 0, last: 16 },
    ],
    [
      'deep in the list: the page with the margin on both sides',
      300,
      page(TOP + 5000),
      TOP,
      { first: 42, last: 66 },
    ],
    [
      'between two cards: the one cut by the edge is drawn',
      300,
      page(TOP + 5050),
      TOP,
      { first: 42, last: 67 },
    ],
    ['at the end: up to the last card', 60, page(TOP + 5600), TOP, { first: 48, last: 60 }],
    [
      'past the end (the list has shrunk): nothing, never a negative window',
      10,
      page(TOP + 5000),
      TOP,
      { first: 10, last: 10 },
    ],
    ['an empty list', 0, page(TOP), TOP, { first: 0, last: 0 }],
  ])('%s', (_case, count, viewport, listTop, window) => {
    expect(lineWindow(count, H, viewport, listTop)).toEqual(window);
  });

  test('without a margin (a section just opened): the cards the page shows and no more', () => {
    expect(lineWindow(300, H, page(TOP + 5050), TOP, 0)).toEqual({ first: 50, last: 59 });
    expect(lineWindow(300, H, page(0), undefined, 0)).toEqual({ first: 0, last: 8 });
  });

  test('scrolling card by card draws every card at some point and never leaves a gap in the page', () => {
    const count = 120;
    // A step of 37 shares no factor with the card height, so page edges fall at every whole offset
    // within a card.
    for (let top = 0; top <= TOP + count * H; top += 37) {
      const { first, last } = lineWindow(count, H, page(top), TOP);
      const firstShown = Math.max(0, Math.floor((top - TOP) / H));
      const lastShown = Math.min(count, Math.ceil((top + 800 - TOP) / H));
      // With the page wholly above the list, lastShown is zero or negative and there is nothing to
      // cover.
      if (lastShown > firstShown) {
        expect(first).toBeLessThanOrEqual(firstShown);
        expect(last).toBeGreaterThanOrEqual(lastShown);
      }
      expect(0 <= first && first <= last && last <= count).toBe(true);
    }
  });
});
