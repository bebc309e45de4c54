/*
 * Shows a title band over a swipeable navigator with one tab for each entry of the pages table.
 * The screen holds the counts as state and offers the pages a keeper through context. The keeper
 * is built around setCounts, so what it reports comes back as state and redraws the tab labels and
 * their spoken names. A tab whose count is not known yet shows its name alone.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { common } from '@/frame/config/appConfig';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { normalize, wp } from '@/views/theme/sizeHelpers';
import {
  createCountsKeeper,
  type AppointmentCounts,
  type AppointmentKind,
} from './appointmentCounts';
import { AppointmentCountsContext } from './AppointmentCountsContext';
import {
  CancelledAppointmentsTab,
  PastAppointmentsTab,
  UpcomingAppointmentsTab,
} from './appointmentTabPages';

/**
 * Created once for the module. Inside the component, each render would make a new navigator type
 * and remount the pages.
 */
const TopTabs = createMaterialTopTabNavigator();

/**
 * The order here is the order of the tabs. The const assertion keeps each kind a literal, while
 * satisfies still checks it against AppointmentKind.
 */
const pages = [
  { kind: 'Upcoming', textKey: 'UPCOMING', component: UpcomingAppointmentsTab },
  { kind: 'Past', textKey: 'PAST', component: PastAppointmentsTab },
  { kind: 'Cancelled', textKey: 'CANCELED', component: CancelledAppointmentsTab },
] as const satisfies { kind: AppointmentKind; textKey: string; component: unknown }[];

/**
 * Undefined means not known and hides the capsule; 0 is a real count and is drawn. The color is
 * the navigator's tint and is used for the words, the number and the border alike.
 */
function TabLabel({ text, color, count }: { text: string; color: string; count?: number }) {
  return (
    <View style={styles.label}>
      <TextLabel pureColor={color} size={normalize(15)} name="poppins-medium" style={styles.words}>
        {/* The space keeps the shown words and count apart, as the spoken name has them. */}
        {count === undefined ? text : `${text} `}
      </TextLabel>
      {count === undefined ? null : (
        <View style={[styles.count, { borderColor: color }]}>
          <TextLabel pureColor={color} size={normalize(10)} lineHeightFactor={1.3}>
            {String(count)}
          </TextLabel>
        </View>
      )}
    </View>
  );
}

/** The title band over the three lists; each tab shows how many appointments its list holds. */
export function AppointmentTabsScreen() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const [counts, setCounts] = useState<AppointmentCounts | null>(null);
  // The lazy initialiser builds one keeper for the life of the screen. A new one on each render
  // would change the context value and redraw the pages that read it. React keeps setCounts
  // stable, so handing it over once is enough.
  const [keeper] = useState(() => createCountsKeeper(setCounts));

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="appointment-tabs">
      <View style={styles.band}>
        <TextLabel
          color="white"
          size={normalize(20)}
          name="poppins-medium"
          textAlign="center"
          style={styles.title}
        >
          {t('APPOI')}
        </TextLabel>
      </View>
      <AppointmentCountsContext.Provider value={keeper}>
        <TopTabs.Navigator
          screenOptions={{
            tabBarStyle: styles.bar,
            tabBarIndicatorStyle: styles.indicator,
            tabBarActiveTintColor: colorTable.theme,
            tabBarInactiveTintColor: colorTable.white,
            sceneStyle: styles.scene,
          }}
        >
          {pages.map(({ kind, textKey, component }) => {
            // The translated label doubles as the route name, and a navigator needs distinct
            // names, so the translations of the three keys must differ.
            const label = t(textKey);
            return (
              <TopTabs.Screen
                key={kind}
                name={label}
                component={component}
                options={{
                  tabBarButtonTestID: `appointments-tab-${kind}`,
                  // Said as shown: the name and then its count.
                  tabBarAccessibilityLabel:
                    counts?.[kind] === undefined ? label : `${label} ${counts[kind]}`,
                  tabBarLabel: ({ color }) => (
                    <TabLabel text={label} color={color} count={counts?.[kind]} />
                  ),
                }}
              />
            );
          })}
        </TopTabs.Navigator>
      </AppointmentCountsContext.Provider>
    </View>
  );
}

/**
 * The indicator has the same black as the bar, so the active tab stands out by its tint alone. The
 * band takes a twelfth of the screen height, for example 70 of 840.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.black },
  band: {
    height: common.ScreenHeight / 12,
    backgroundColor: colorTable.black,
    justifyContent: 'center',
  },
  title: { fontWeight: '600' },
  bar: {
    backgroundColor: colorTable.black,
    borderBottomWidth: 1,
    borderBottomColor: colorTable.lightViolet,
    elevation: 0,
    shadowOpacity: 0,
  },
  indicator: { backgroundColor: colorTable.black, height: 3 },
  scene: { backgroundColor: colorTable.black },
  label: { flexDirection: 'row', alignItems: 'center', gap: wp(0.5) },
  words: { textTransform: 'capitalize' },
  count: {
    minWidth: wp(5),
    paddingHorizontal: wp(1),
    borderRadius: wp(2.5),
    borderWidth: 1,
    alignItems: 'center',
  },
});
