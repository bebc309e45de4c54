/*
 * Shows the page of the video handed over in the route parameters, under a header whose arrow goes
 * back. The screen keeps no state of its own: the address comes straight from the route, and
 * address changes inside the page are ignored.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { routeScreen, type RouteProps } from '@/frame/navigation/routeScreen';
import { WebPageView } from '@/frame/platform/webView';
import { HeaderBar } from '@/views/buttons/HeaderBar';
import { colorTable } from '@/views/theme/colorTable';
import { screenSize } from '@/views/theme/sizeHelpers';
import { textOf } from '@/frame/texts/translationSetup';

/** One salon video, its page in a web view. */
function VideoPlayScreenView({ route }: RouteProps<'ShowVideo'>) {
  const navigation = useAppNavigation();
  const { data } = route.params;
  return (
    <SafeAreaView style={styles.screen} testID="screen-ShowVideo">
      <HeaderBar
        BackonPress={navigation.goBack}
        BackIcon="arrow"
        title={textOf('Back')}
        titleColor="white"
      />
      <WebPageView
        testID="video-page"
        uri={data?.video ?? ''}
        onAddressChange={() => undefined}
        style={styles.page}
      />
    </SafeAreaView>
  );
}

/**
 * Other code gets only the wrapped screen; the bare view, which expects its route as a prop, stays
 * private.
 */
export const VideoPlayScreen = routeScreen(VideoPlayScreenView);

/**
 * The page takes 85% of the screen height: on a screen 800 high that is 680, leaving 120 for the
 * header and the safe areas.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.themeBackgroundColorCode },
  page: { height: 0.85 * screenSize.height },
});
