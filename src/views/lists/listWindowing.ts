import { Platform } from 'react-native';

/**
 * Windowing of the long lists: rows are drawn a few at a time, so that no frame waits for a
 * batch of cards, and only a few screens' worth of rows stay drawn around the visible ones. In
 * the browser every batch also redraws the list and measures its new rows, so fewer, larger
 * batches cost less per scrolled screen than one row each.
 */
export const listWindowing =
  Platform.OS === 'web'
    ? ({ maxToRenderPerBatch: 3, updateCellsBatchingPeriod: 48, windowSize: 5 } as const)
    : ({ maxToRenderPerBatch: 1, updateCellsBatchingPeriod: 16, windowSize: 5 } as const);
