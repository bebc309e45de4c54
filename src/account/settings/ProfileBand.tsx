import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';

import { colorTable } from '../../views';
import { accountPictures } from '../misc/accountPictures';

export type ProfileBandProps = { height: number; children: ReactNode };

/** The orange-to-red band with the pattern laid over it, at the top of profile pages. */
export function ProfileBand({ height, children }: ProfileBandProps) {
  return (
    <LinearGradient
      colors={[colorTable.darkorange, colorTable.darkred]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={{ height, width: '100%' }}
    >
      <Image source={accountPictures.pattern} resizeMode="cover" style={styles.pattern} />
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  pattern: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
