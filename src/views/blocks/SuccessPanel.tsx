/*
 * Shows a picture with a title and a subtitle centred beneath it, the texts being drawn by
 * `TitleBlock`. It has no press handler and no state.
 */
import { StyleSheet, View } from 'react-native';

import { iconRegistry } from '@/views/icons/iconRegistry';
import { hp, wp } from '@/views/theme/sizeHelpers';
import { TitleBlock } from './TitleBlock';

export type SuccessPanelProps = { Title?: string; Subtitle?: string };

const { Sucess } = iconRegistry;

/** The success picture over a title and a subtitle. */
export function SuccessPanel({ Title, Subtitle }: SuccessPanelProps) {
  return (
    <View style={styles.column}>
      <Sucess width={wp(40)} height={wp(40)} />
      <View style={styles.texts}>
        <TitleBlock Title={Title} SubTitle={Subtitle} textalign="center" Textstyle={styles.title} />
      </View>
    </View>
  );
}

/**
 * Because `title` is passed as `Textstyle`, the subtitle loses its own weight and margins as well.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: hp(3) },
  texts: { paddingHorizontal: wp(2) },
  title: { fontWeight: '700', width: wp(85), paddingBottom: hp(1.5) },
});
