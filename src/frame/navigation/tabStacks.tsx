/*
 * Ties each tab to the screens of its stack and to the route that stack opens on, then builds one
 * native stack navigator per tab from both tables. The screen table also answers which tab holds a
 * route name, so an action no navigator took can be sent on to a tab.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { TabName, TabStackParamLists } from './routes';
import {
  addScreens,
  appointmentScreens,
  blogScreens,
  homeScreens,
  settingScreens,
} from './screenRegistry';
import { routeScreenLayout, stackScreenOptions, stackScreens } from './stackScreens';

export const tabStackScreens = {
  Home: homeScreens,
  Appointment: appointmentScreens,
  Add: addScreens,
  Blog: blogScreens,
  Setting: settingScreens,
} as const satisfies { [Tab in TabName]: Record<keyof TabStackParamLists[Tab], unknown> };

export const tabFirstScreens: { [Tab in TabName]: keyof TabStackParamLists[Tab] & string } = {
  Home: 'Home',
  Appointment: 'NoAppinment',
  Add: 'HomeMap',
  Blog: 'Blog',
  Setting: 'Setting',
};

/** The tab, in tab order, whose stack holds a route of that name. */
export function tabHolding(routeName: string): TabName | undefined {
  // A name held by two tabs goes to the earlier key of `tabStackScreens`, so reordering that table
  // changes the answer.
  return (Object.keys(tabStackScreens) as TabName[]).find((tab) =>
    Object.hasOwn(tabStackScreens[tab], routeName),
  );
}

function tabStack(tab: TabName) {
  // Created once per tab, outside the component: a navigator made during render would be a new
  // type each time and lose its history.
  const Stack = createNativeStackNavigator();
  function TabStack() {
    return (
      <Stack.Navigator
        initialRouteName={tabFirstScreens[tab]}
        screenOptions={stackScreenOptions}
        screenLayout={routeScreenLayout}
      >
        {stackScreens(Stack, tabStackScreens[tab])}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${tab}Stack`;
  return TabStack;
}

export const HomeStack = tabStack('Home');
export const AppointmentStack = tabStack('Appointment');
export const AddStack = tabStack('Add');
export const BlogStack = tabStack('Blog');
export const SettingStack = tabStack('Setting');
