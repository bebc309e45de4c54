import type { NavigationAction } from '@react-navigation/native';

import { navigateAction } from './appNavigation';
import type { TabName } from './routes';

type NestedRoute = { name: string; state?: { key?: string } };

/** What a screen's own navigation handle offers for finding its place. */
export type ScreenHandle = {
  getState(): { key: string } | undefined;
  getParent(): { getState(): { routes: readonly NestedRoute[] } | undefined } | undefined;
};

/** The tab whose stack holds the screen, or undefined outside the tabs. */
export function tabOfScreen(navigation: ScreenHandle): TabName | undefined {
  const stackKey = navigation.getState()?.key;
  if (!stackKey) return undefined;
  const tabs = navigation.getParent()?.getState()?.routes ?? [];
  return tabs.find((route) => route.state?.key === stackKey)?.name as TabName | undefined;
}

/**
 * The Home tab in front with its stack back at `Home`, from any stack: a plain `Home` asked
 * from the Setting stack would open that stack's own Home.
 */
export function homeTabHomeAction(): NavigationAction {
  return navigateAction('Tab', { screen: 'Home', params: { screen: 'Home' } });
}
