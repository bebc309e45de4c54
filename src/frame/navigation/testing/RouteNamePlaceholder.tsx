import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';

/** Stands in for a screen a test does not mount: it shows the name of its route. */
export function RouteNamePlaceholder() {
  const { name } = useRoute();
  return (
    <View style={styles.placeholder} testID={`screen-${name}`}>
      <TextLabel color="white" textAlign="center">
        {name}
      </TextLabel>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorTable.themeBackgroundColorCode,
  },
});
