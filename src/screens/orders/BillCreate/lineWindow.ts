// Which line cards of a long order the form draws: those near the page, spacers standing for the rest.

/** The part of the form's content the page shows, in content coordinates. */
export type Viewport = { top: number; height: number };

/** Cards drawn beyond each edge of the page, so a scroll shows drawn cards while the next ones come. */
export const CARDS_BEYOND = 8;

/**
 * The cards `first` up to (not including) `last` of a list of `count` cards of `height` each, whose top
 * lies at `listTop` in the content. Before the page is laid out every card is drawn; before the list's
 * place is known, the cards that fill one page from its top. `beyond` cards are drawn past each edge.
 */
export function lineWindow(
  count: number,
  height: number,
  viewport: Viewport | undefined,
  listTop: number | undefined,
  beyond = CARDS_BEYOND,
): { first: number; last: number } {
  if (!viewport) return { first: 0, last: count };
  if (listTop === undefined)
    return { first: 0, last: Math.min(count, Math.ceil(viewport.height / height) + beyond) };
  const first = Math.max(0, Math.floor((viewport.top - listTop) / height) - beyond);
  const last = Math.min(
    count,
    Math.max(0, Math.ceil((viewport.top + viewport.height - listTop) / height)) + beyond,
  );
  return { first: Math.min(first, last), last };
}
