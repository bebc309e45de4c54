import { StyleSheet, View } from 'react-native';

import { hp, normalize, wp } from '@/views/theme/sizeHelpers';
import { TextLabel } from '@/views/TextLabel';

export type FormErrorLineProps = { text?: string | null; size?: number; testID?: string };

/** The red line under an account form's field; an empty gap keeps the layout still. */
export function FormErrorLine({ text, size = 16, testID }: FormErrorLineProps) {
  if (!text) return <View style={styles.gap} />;
  return (
    <TextLabel
      testID={testID}
      size={normalize(size)}
      color="error"
      mLeft={wp(5)}
      style={styles.line}
    >
      {text}
    </TextLabel>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: hp(0.5) },
  gap: { height: hp(1.5) },
});
