/*
 * Shows the onboarding pages in a sideways pager with dots and a button, and leads on to the
 * login. Scroll events are turned into one page number, which decides the texts, the animation,
 * the selected dot and the button's label. Each page view draws the current page's content, so all
 * of them change together when that number does. The button replaces this screen with the login,
 * while pulling past the last page opens the login on top of it.
 */
import { useEffect, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { getSalonCount } from '@/frame/api';
import { common } from '@/frame/config/appConfig';
import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { colorTable } from '@/views/theme/colorTable';
import { hp, isX, normalize, wp } from '@/views/theme/sizeHelpers';
import { TextLabel } from '@/views/TextLabel';
import { OnboardingAnimation } from './OnboardingAnimation';
import {
  LAST_PAGE,
  onboardingPages,
  pageForOffset,
  salonCountSummary,
  type SalonCountSummary,
} from './onboardingPages';
import { textOf } from '@/frame/texts/translationSetup';
import { selectedState } from '@/views/selectedState';

export function OnboardingScreen() {
  const navigation = useAppNavigation();
  // Stays between 0 and LAST_PAGE, because it indexes `onboardingPages` without a further check.
  const [page, setPage] = useState(0);
  // About nine tenths of the screen below the top padding: a first estimate, so the pages do not
  // start at zero height and grow when the measured height arrives.
  const [pagerHeight, setPagerHeight] = useState(() => 0.9 * (common.ScreenHeight - topPadding));
  // Asked for on every visit; no page shows it.
  const [, setSalonCount] = useState<SalonCountSummary | null>(null);

  // The empty dependency list sends one request per mount, and the flag keeps an answer that
  // arrives after unmounting from setting state.
  useEffect(() => {
    let mounted = true;
    // A failed request is swallowed, since the pages can be shown without the count.
    getSalonCount()
      .then((answer) => {
        // Null when the answer reports no success or holds no data; the state then stays as it
        // was.
        const summary = salonCountSummary(answer);
        if (mounted && summary) setSalonCount(summary);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  // With a visible width of 355, offset 0 gives page 0, 1 to 355 page 1, 356 to 710 page 2, and
  // 711 gives 3, which is past the end.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const next = pageForOffset(contentOffset.x, layoutMeasurement.width);
    // This can run several times in one pull, as scroll events keep arriving while the offset is
    // beyond the last page.
    if (next > LAST_PAGE) navigation.navigate('Login');
    // Past either end the nearest page stays shown; there is no page to draw beyond them.
    const shown = Math.min(next, LAST_PAGE);
    // Many events fall on the same page, so the state is set only when the page differs.
    if (shown !== page) setPage(shown);
  };

  const { title, subtitle } = onboardingPages[page];
  // The measured pager height replaces the estimate on layout, and each page takes 95 percent of
  // it: 600 measured gives pages 570 high. The button does the same on every page; only its label
  // changes.
  return (
    <View style={[styles.screen, { paddingTop: topPadding }]} testID="onboarding">
      <ScrollView
        testID="onboarding-pager"
        // Reachable by keyboard too: the arrow keys then turn the pages.
        focusable
        style={styles.pager}
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}
      >
        {onboardingPages.map((_, index) => (
          <View key={index} style={[styles.page, { height: 0.95 * pagerHeight }]}>
            <View style={styles.animationArea}>
              <OnboardingAnimation ActiveDots={page} />
            </View>
            <View style={styles.textArea}>
              <TextLabel size={normalize(20)} color="white" textAlign="center">
                {textOf(title)}
              </TextLabel>
              <TextLabel size={normalize(14)} color="white" textAlign="center">
                {textOf(subtitle)}
              </TextLabel>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottomRow}>
        <View style={styles.dots}>
          {onboardingPages.map((_, index) => (
            <View
              key={index}
              testID={`onboarding-dot-${index}`}
              {...selectedState(index === page, 'dot')}
              style={[styles.dot, index === page && styles.activeDot]}
            />
          ))}
        </View>
        <TouchableOpacity
          testID="onboarding-button"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => navigation.replace('Login')}
        >
          <TextLabel color="white" textAlign="center">
            {textOf(page === LAST_PAGE ? 'Next' : 'Skip')}
          </TextLabel>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The component above reads this constant although it is declared later. That works because the
 * component runs only after the module has been evaluated.
 */
const topPadding = isX ? hp(7.5) : hp(5.5);

/**
 * The pager grows by 9 against the bottom row's 1, which the 0.9 in the first height estimate
 * mirrors, so change them together. Within a page, the animation and the texts share the height 6
 * to 4: 570 splits into 342 and 228.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.black, paddingHorizontal: wp(4.5) },
  // Longhands, since the web's scroll view sets its own grow factor over a `flex` shorthand.
  pager: { flexGrow: 9, flexShrink: 1, flexBasis: 0 },
  page: { width: wp(90) },
  animationArea: { flex: 6, justifyContent: 'center', overflow: 'visible', zIndex: 1 },
  textArea: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  bottomRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dots: { flexDirection: 'row' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colorTable.white,
    marginHorizontal: 3,
  },
  activeDot: { backgroundColor: colorTable.white },
  button: {
    width: 80,
    height: 50,
    borderRadius: 7,
    backgroundColor: colorTable.themeFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
