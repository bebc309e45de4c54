/*
 * Holds the map view's layout: a bar in the normal flow, with the buttons and the card strip
 * placed absolutely over the map.
 */
import { StyleSheet } from 'react-native';

import { colorTable } from '@/views/theme/colorTable';
import { screenSize } from '@/views/theme/sizeHelpers';

/**
 * Screen-based offsets are computed once at load; for a height of 800, `rightButtons` starts at
 * 320 and `strip` sits 24 above the bottom. `start` and `end` swap sides in right-to-left layouts.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.themeBackgroundColorCode },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    backgroundColor: colorTable.black,
    zIndex: 2,
  },
  backArea: { width: 28, height: 40 },
  place: { flex: 1 },
  filterPicture: { width: 26, height: 26, tintColor: colorTable.white },
  rightButtons: {
    position: 'absolute',
    end: 14,
    top: 0.4 * screenSize.height,
    alignItems: 'center',
    gap: 10,
  },
  round: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorTable.white,
  },
  viewList: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colorTable.white,
  },
  strip: { position: 'absolute', bottom: 0.03 * screenSize.height, start: 0, end: 0, flexGrow: 0 },
});
