/*
 * Stacks a picture, a title and a subtitle inside one touchable, so a press on any of them reaches
 * `onPress`. The texts go through `TitleBlock`, which leaves out whichever of the two is empty.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { hp, wp } from '@/views/theme/sizeHelpers';
import { TitleBlock } from './TitleBlock';

export type EmptyNoticeProps = {
  icon?: ReactNode;
  Title?: string;
  Subtitle?: string;
  onPress?: () => void;
};

/** The block of an empty list: a picture over a title and a subtitle, pressable as a whole. */
export function EmptyNotice({ icon, Title, Subtitle, onPress }: EmptyNoticeProps) {
  return (
    <TouchableOpacity
      testID="empty-notice"
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.block}
    >
      {icon}
      <View style={styles.texts}>
        <TitleBlock Title={Title} SubTitle={Subtitle} textalign="center" Textstyle={styles.title} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * `title` is handed over as `Textstyle`, which also makes `TitleBlock` drop the subtitle's own
 * weight and margins. Its negative top margin pulls the text up towards the icon.
 */
const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 0.7, paddingHorizontal: wp(6) },
  title: {
    fontWeight: '500',
    fontFamily: 'poppins-medium',
    marginTop: -hp(5),
    paddingBottom: hp(2.5),
  },
});
