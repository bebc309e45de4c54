import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation, useAppRoute } from '../../frame/navigation/appNavigation';
import { WebPageView } from '../../frame/platform/webView';
import { HeaderBar, colorTable, screenSize } from '../../views';
import { textOf } from '../../frame/texts/translationSetup';

/** One salon video, its page in a web view. */
export function VideoPlayScreen() {
  const navigation = useAppNavigation();
  const { data } = useAppRoute<'ShowVideo'>().params;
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.themeBackgroundColorCode },
  page: { height: 0.85 * screenSize.height },
});
