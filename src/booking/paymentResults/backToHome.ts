import { type NavigationAction, StackActions } from '@react-navigation/native';

import { navigationThrough } from '@/frame/navigation/appNavigation';
import { homeTabHomeAction, type ScreenHandle, tabOfScreen } from '@/frame/navigation/homeTab';

export type ResultPageNavigation = ScreenHandle & {
  dispatch(action: NavigationAction): void;
  canGoBack(): boolean;
};

/**
 * "Back to Home" of a result page; Home is the Home tab's. `page` leaves only this page (the
 * summary below stays, to be paid again); `road` leaves the whole booked road, so nothing is
 * left that could post the same booking again.
 */
export function backToHome(navigation: ResultPageNavigation, leave: 'page' | 'road') {
  const app = navigationThrough(navigation);
  if ((tabOfScreen(navigation) ?? 'Home') === 'Home') {
    if (leave === 'page') app.replace('Home');
    else app.navigate('Home');
    return;
  }
  navigation.dispatch(homeTabHomeAction());
  navigation.dispatch(leave === 'page' ? StackActions.pop() : StackActions.popToTop());
}
