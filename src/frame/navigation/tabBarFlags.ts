import type { TabName, TabStackParamLists } from './routes';

type FlagTable<List extends object> = {
  /** Routes on top of which the tab bar shows. */
  shown: (keyof List & string)[];
  /** Routes that keep whatever the route below them set. */
  unflagged?: (keyof List & string)[];
};

// Every other route of a tab's stack hides the bar.
const tabBarFlags: { [Tab in TabName]: FlagTable<TabStackParamLists[Tab]> } = {
  Home: { shown: ['Home'] },
  Appointment: { shown: ['NoAppinment', 'Appoinment_TopTab'], unflagged: ['Appointment'] },
  Add: { shown: [] },
  Blog: { shown: ['Blog'] },
  Setting: { shown: ['Setting', 'Home'] },
};

export type TabBarFlag = 'shown' | 'hidden' | 'none';

export function tabBarFlagOf(tab: TabName, routeName: string): TabBarFlag {
  const flags: { shown: readonly string[]; unflagged?: readonly string[] } = tabBarFlags[tab];
  if (flags.shown.includes(routeName)) return 'shown';
  if (flags.unflagged?.includes(routeName)) return 'none';
  return 'hidden';
}

/**
 * Whether the tab bar shows over a tab's stack history (oldest first): the newest route that
 * carries a flag decides, and a history with no flag at all leaves the bar shown.
 */
export function isTabBarShown(tab: TabName, history: readonly string[]): boolean {
  return history.reduce((shown, routeName) => {
    const flag = tabBarFlagOf(tab, routeName);
    return flag === 'none' ? shown : flag === 'shown';
  }, true);
}
