/*
 * Shows photos from the route's params in a horizontal list that moves one page at a time. The
 * list is asked to start at the pressed photo; if that page can't be reached yet, a delayed retry
 * scrolls there. Pending retries are kept in a ref and cancelled when the screen goes away.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { routeScreen, type RouteProps } from '@/frame/navigation/routeScreen';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { screenSize } from '@/views/theme/sizeHelpers';
import { mirrorInRTL } from '@/views/direction';
import { Picture } from '@/views/images/Picture';

export const RETRY_WAIT_MS = 500;
const { arrow: Arrow } = iconRegistry;

/** A full-screen pager over a salon's photos, starting at the one pressed. */
function ImageGalleryScreenView({ route }: RouteProps<'ShowImage'>) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Missing params give an empty pager starting at 0 instead of an error.
  const { imageList = [], idx = 0 } = route.params ?? {};
  const pager = useRef<FlatList<(typeof imageList)[number]>>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // `pending` is the same array that `retry` pushes to, so timers added after mounting are
  // cancelled as well. This holds only while `timers.current` is added to and never replaced.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The pages are not measured yet: wait, then scroll to the page asked for.
  const retry = (index: number) => {
    // If the page is still out of reach, the scroll fails again and the list's failure handler
    // schedules another try.
    timers.current.push(
      setTimeout(() => pager.current?.scrollToIndex({ index, animated: true }), RETRY_WAIT_MS),
    );
  };

  // The start index is passed only if it exists in the list: with 3 photos, 2 opens the last one,
  // while 3 is left out and the pager starts at the first.
  return (
    <SafeAreaView style={styles.screen} testID="screen-ShowImage">
      <View style={styles.top}>
        <TouchableOpacity
          testID="gallery-back"
          accessibilityRole="button"
          onPress={navigation.goBack}
        >
          <Arrow style={mirrorInRTL()} />
        </TouchableOpacity>
        <TextLabel color="white" size={18} mLeft={12}>
          {t('PHOTOS')}
        </TextLabel>
      </View>
      <FlatList
        ref={pager}
        testID="gallery-pager"
        horizontal
        pagingEnabled
        data={imageList}
        initialScrollIndex={imageList.length > idx ? idx : undefined}
        onScrollToIndexFailed={({ index }) => retry(index)}
        keyExtractor={(item, index) => `${index}:${item.photo ?? ''}`}
        renderItem={({ item }) => (
          <Picture source={{ uri: item.photo }} resizeMode="contain" style={styles.page} />
        )}
      />
    </SafeAreaView>
  );
}

export const ImageGalleryScreen = routeScreen(ImageGalleryScreenView);

/**
 * A page is exactly as wide as the screen, so one paging step lands on one photo; another width
 * would leave pages out of line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.black },
  top: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  page: { width: screenSize.width, height: screenSize.height },
});
