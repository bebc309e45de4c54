import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextLabel, iconRegistry, normalize } from '@/views';
import { textOf } from '@/frame/texts/translationSetup';

const { Cross } = iconRegistry;

export function FilterSheetHeader({ Title, onPress }: { Title?: string; onPress?: () => void }) {
  return (
    <View style={styles.row}>
      <TextLabel name="poppins-semibold" size={normalize(20)} color="white" style={styles.title}>
        {Title ?? ''}
      </TextLabel>
      <TouchableOpacity
        testID="filter-cross"
        accessibilityRole="button"
        accessibilityLabel={textOf('A11Y_CLOSE')}
        onPress={onPress}
        hitSlop={8}
        style={styles.cross}
      >
        <Cross width={20} height={20} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { textAlign: 'center' },
  cross: { position: 'absolute', end: 16 },
});
