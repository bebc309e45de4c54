/*
 * Holds two shared styles: a centred row and the default screen background.
 */
import { StyleSheet } from 'react-native';

import { colorTable } from './theme/colorTable';

export const sharedStyles = StyleSheet.create({
  horizontalView: { flexDirection: 'row', alignItems: 'center' },
  screenBackground: { backgroundColor: colorTable.default },
});
