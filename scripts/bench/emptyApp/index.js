// The empty app the benchmark compares with: the same stack, one screen with one text.
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function EmptyApp() {
  return (
    <View style={styles.screen}>
      <Text testID="empty-text">Snipora</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(EmptyApp);
