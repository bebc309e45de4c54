/*
 * Paints a horizontal gradient of the given height across the full width, lays a pattern picture
 * over it and puts the caller's children on top.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colorTable } from '@/views/theme/colorTable';
import { accountPictures } from '@/account/shared/accountPictures';
import { Picture } from '@/views/images/Picture';

export type ProfileBandProps = { height: number; children: ReactNode };

/** The orange-to-red band with the pattern laid over it, at the top of profile pages. */
export function ProfileBand({ height, children }: ProfileBandProps) {
  // Both points share y 0, so the colour changes from left to right only. The picture comes before
  // the children because later siblings paint over earlier ones.
  return (
    <LinearGradient
      colors={[colorTable.darkorange, colorTable.darkred]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={{ height, width: '100%' }}
    >
      <Picture source={accountPictures.pattern} resizeMode="cover" style={styles.pattern} />
      {children}
    </LinearGradient>
  );
}

/**
 * Absolute placement takes the pattern out of the layout, so the children start at the top of the
 * band instead of below the picture.
 */
const styles = StyleSheet.create({
  pattern: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
