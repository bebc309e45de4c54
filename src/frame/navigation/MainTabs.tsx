/*
 * Builds the signed-in area as a bottom tab navigator in which every tab holds a stack of its own.
 * TabStrip draws the bar in place of the library's and receives the navigator's props unchanged.
 * The navigator's own header is switched off for all tabs.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import type { MainTabParamList, TabName } from './routes';
import { TabStrip } from './TabStrip';
import { AddStack, AppointmentStack, BlogStack, HomeStack, SettingStack } from './tabStacks';

const Tabs = createBottomTabNavigator<MainTabParamList>();

// Test identifiers only; they change nothing a customer sees.
const tabOptions = (tab: TabName) => ({ tabBarButtonTestID: `tab-${tab}` });

/** The five tabs; each tab's stack is created when the tab is first shown, then kept. */
export function MainTabs() {
  // No initial route is named, so the first tab, Home, is the one `backBehavior` returns to;
  // moving another tab to the front would change that.
  return (
    <View style={styles.fill} testID="screen-Tab">
      <Tabs.Navigator
        backBehavior="initialRoute"
        screenOptions={{ headerShown: false }}
        tabBar={(props) => <TabStrip {...props} />}
      >
        <Tabs.Screen name="Home" component={HomeStack} options={tabOptions('Home')} />
        <Tabs.Screen
          name="Appointment"
          component={AppointmentStack}
          options={tabOptions('Appointment')}
        />
        <Tabs.Screen name="Add" component={AddStack} options={tabOptions('Add')} />
        <Tabs.Screen name="Blog" component={BlogStack} options={tabOptions('Blog')} />
        <Tabs.Screen name="Setting" component={SettingStack} options={tabOptions('Setting')} />
      </Tabs.Navigator>
    </View>
  );
}

/**
 * Lets the wrapper take the full space its parent offers; the navigator inside fills that.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
