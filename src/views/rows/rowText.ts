import { StyleSheet } from 'react-native';

// The bill rows name their face by the key's own text, not through the font table.
export const rowText = StyleSheet.create({
  face: { fontFamily: 'poppins-medium' },
});
