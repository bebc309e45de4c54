import { Image, StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '../../frame/navigation/appNavigation';
import { HeaderBar, colorTable, screenSize } from '../../views';
import { textOf } from '../../frame/texts/translationSetup';

/** One service photo over the whole width, fitted without cropping. */
export function FullImageScreen() {
  const navigation = useAppNavigation();
  const { name, params } = useAppRoute<'fullImageView'>();
  return (
    <View style={styles.screen} testID={`screen-${name}`}>
      <HeaderBar
        title={textOf('Detail View')}
        titleColor="white"
        BackIcon="arrow"
        BackonPress={() => navigation.goBack()}
      />
      <Image
        testID="full-image"
        source={{ uri: params?.imageUrl }}
        resizeMode="contain"
        style={styles.photo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.themeBackgroundColorCode },
  photo: { width: screenSize.width, minHeight: 0.6 * screenSize.height },
});
