/*
 * Draws the tab bar from the state that the tab navigator passes in and turns presses into
 * navigation. A press first emits `tabPress`, which a listener may cancel; then it opens the tab
 * or, for a guest on a guarded tab, the login inside Auth. Whether the bar is drawn at all depends
 * on the tab in front and the screens in its stack.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { iconRegistry } from '@/views/icons/iconRegistry';
import { colorTable } from '@/views/theme/colorTable';
import { hp, wp } from '@/views/theme/sizeHelpers';
import { isSignedIn } from '@/frame/state/hooks';
import type { RootState } from '@/frame/state/store';
import { navigationThrough } from './appNavigation';
import type { englishTexts } from '@/frame/texts/englishTexts';
import type { AuthLoginParams, TabName } from './routes';
import { isTabBarShown } from './tabBarFlags';
import { tabFirstScreens } from './tabStacks';
import { selectedState } from '@/views/selectedState';

/** Tabs that need an account: guests are sent to the login instead. */
const GUARDED_TABS: readonly TabName[] = ['Appointment', 'Blog', 'Setting'];

/**
 * The string in `screen` makes `navigateAction` treat this as a nested target, so Auth opens with
 * its inner stack at Login.
 */
const GUEST_LOGIN: AuthLoginParams = { screen: 'Login', index: 0 };

/** What a screen reader says for each icon-only tab. */
const TAB_LABELS: Record<TabName, keyof typeof englishTexts> = {
  Home: 'HOME',
  Appointment: 'A11Y_TAB_APPOINTMENTS',
  Add: 'A11Y_TAB_ADD',
  Blog: 'A11Y_TAB_BLOGS',
  Setting: 'SETTING',
};

type TabRoute = BottomTabBarProps['state']['routes'][number];

/** The history of the tab's stack, or its first screen before the stack exists. */
function historyOf(route: TabRoute): string[] {
  // A tab that has not been opened yet has no nested state, so its answer is a list of one name,
  // its first screen.
  const routes = route.state?.routes;
  return routes ? routes.map((entry) => entry.name) : [tabFirstScreens[route.name as TabName]];
}

/**
 * Computed once when the module loads, so the icons keep this size for the whole run.
 */
const iconSize = hp(3);

function TabIcon({ tab, focused }: { tab: TabName; focused: boolean }) {
  // Spread only into the Blog, Home and Setting icons. Appointment shows focus by swapping its
  // drawing, and Add looks the same in both states.
  const colors = focused
    ? { fill: colorTable.box, stroke: colorTable.tabActiveColor }
    : { stroke: colorTable.icon };
  // There is no default case: a sixth tab name needs its own case here, as it needs its own line
  // in `TAB_LABELS`.
  switch (tab) {
    case 'Appointment': {
      const Drawing = focused ? iconRegistry.ActiveCalendar : iconRegistry.Calendar;
      return <Drawing width={iconSize} height={iconSize} style={styles.shiftLeft} />;
    }
    case 'Add':
      return (
        <LinearGradient
          colors={[colorTable.darkorange, colorTable.darkred]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.addDisc}
        >
          <iconRegistry.Add width={iconSize} height={iconSize} />
        </LinearGradient>
      );
    case 'Blog':
      return (
        <iconRegistry.Document
          width={iconSize}
          height={iconSize}
          style={styles.shiftRight}
          {...colors}
        />
      );
    case 'Home':
      return <iconRegistry.Home width={iconSize} height={iconSize} {...colors} />;
    case 'Setting':
      return <iconRegistry.Setting width={iconSize} height={iconSize} {...colors} />;
  }
}

/** The bottom bar of the five tabs: icons only, hidden when the tab in front says so. */
export function TabStrip({ state, descriptors, navigation }: BottomTabBarProps) {
  // Read at each draw, without subscribing: a sign-in shows at the bar's next draw.
  const signedIn = isSignedIn(useStore<RootState>().getState().user.userData);
  const { t } = useTranslation();
  const focusedRoute = state.routes[state.index];
  // This return must stay below the hooks above, so that the same hooks run whether the bar is
  // shown or hidden.
  if (!isTabBarShown(focusedRoute.name as TabName, historyOf(focusedRoute))) return null;

  // Presses go through the shared helpers, so they follow the same going-back rule as navigation
  // from screens.
  const tabs = navigationThrough(navigation);
  return (
    <View testID="tab-bar" accessibilityRole="tablist" style={styles.row}>
      {state.routes.map((route, index) => {
        const tab = route.name as TabName;
        const focused = index === state.index;
        const { options } = descriptors[route.key];
        const onPress = () => {
          // Emitted for the tab in front too, because React Navigation's stacks listen for it to
          // return to their first screen.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (focused || event.defaultPrevented) return;
          // `signedIn` dates from the bar's last draw. A guest who presses Blog gets the login,
          // while Home and Add open as usual because they are not in `GUARDED_TABS`.
          if (!signedIn && GUARDED_TABS.includes(tab)) tabs.navigate('Auth', GUEST_LOGIN);
          else tabs.navigate(tab);
        };
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            {...selectedState(focused, 'tab')}
            accessibilityLabel={options.tabBarAccessibilityLabel ?? t(TAB_LABELS[tab])}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            style={styles.touchArea}
          >
            <TabIcon tab={tab} focused={focused} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `start` and `end` follow the layout direction, so the two shifts mirror in a right-to-left
 * layout. The radius of `addDisc` is half its side, which makes it a circle; change the three
 * sizes together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorTable.theme,
    paddingBottom: hp(3),
    paddingTop: hp(0.8),
  },
  touchArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shiftLeft: { end: wp(3) },
  shiftRight: { start: wp(3) },
  addDisc: {
    width: hp(8),
    height: hp(8),
    borderRadius: hp(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
