/**
 * Windowing of the long lists: rows are drawn a few at a time, so that no frame waits for a
 * batch of cards, and only a few screens' worth of rows stay drawn around the visible ones.
 */
export const listWindowing = {
  maxToRenderPerBatch: 1,
  updateCellsBatchingPeriod: 16,
  windowSize: 5,
} as const;
