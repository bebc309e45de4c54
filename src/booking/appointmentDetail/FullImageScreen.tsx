/*
 * Shows the picture at the route's `imageUrl` below a header whose arrow goes back, and exports
 * the view wrapped by routeScreen.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { routeScreen, type RouteProps } from '@/frame/navigation/routeScreen';
import { HeaderBar } from '@/views/buttons/HeaderBar';
import { colorTable } from '@/views/theme/colorTable';
import { screenSize } from '@/views/theme/sizeHelpers';
import { textOf } from '@/frame/texts/translationSetup';
import { Picture } from '@/views/images/Picture';

/** One service photo over the whole width, fitted without cropping. */
function FullImageScreenView({ route }: RouteProps<'fullImageView'>) {
  const navigation = useAppNavigation();
  // `params` may be absent; the picture then gets an undefined uri, while the header and its way
  // back still render.
  const { name, params } = route;
  return (
    <View style={styles.screen} testID={`screen-${name}`}>
      <HeaderBar
        title={textOf('Detail View')}
        titleColor="white"
        BackIcon="arrow"
        BackonPress={() => navigation.goBack()}
      />
      <Picture
        testID="full-image"
        source={{ uri: params?.imageUrl }}
        resizeMode="contain"
        style={styles.photo}
      />
    </View>
  );
}

export const FullImageScreen = routeScreen(FullImageScreenView);

/**
 * The photo box is at least 60% of the screen height, 480 on a screen 800 high. With `contain`, a
 * picture of another shape leaves empty space in it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.themeBackgroundColorCode },
  photo: { width: screenSize.width, minHeight: 0.6 * screenSize.height },
});
