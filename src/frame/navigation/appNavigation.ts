// The one way screens navigate. `navigate` goes back to a route of the same name when the
// handling stack already holds one (its parameters replaced by the new record), else adds it on
// top. A name is handled by the first navigator outward from the screen that holds it; a name
// that none of those holds is offered to the other existing stacks, newest first (the
// container's `navigationInChildEnabled`), and the tab of the stack that takes it comes to the
// front. A name held only by a tab stack that does not exist yet opens that tab (see
// `unhandledNavigation.ts`).
import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useMemo } from 'react';

import type { AppRouteName, AppRouteParams, RootStackParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type ParamsArgument<Name extends AppRouteName> = undefined extends AppRouteParams[Name]
  ? [params?: AppRouteParams[Name]]
  : [params: AppRouteParams[Name]];

export type AppNavigation = {
  navigate<Name extends AppRouteName>(name: Name, ...params: ParamsArgument<Name>): void;
  /** Adds the target on top, even when the stack already holds a route of that name. */
  push<Name extends AppRouteName>(name: Name, ...params: ParamsArgument<Name>): void;
  /** Swaps the current route for the target. */
  replace<Name extends AppRouteName>(name: Name, ...params: ParamsArgument<Name>): void;
  goBack(): void;
  canGoBack(): boolean;
};

type NestedTarget = { screen: string; params?: object; [key: string]: unknown };

function isNestedTarget(params: unknown): params is NestedTarget {
  return typeof (params as NestedTarget | undefined)?.screen === 'string';
}

/** A nested target (`screen`) moves its inner stack by the same rule, level by level. */
function popThroughNestedTargets(params: object | undefined): object | undefined {
  if (!isNestedTarget(params)) return params;
  return { ...params, pop: true, params: popThroughNestedTargets(params.params) };
}

export function navigateAction(name: string, params?: object): NavigationAction {
  return CommonActions.navigate(name, popThroughNestedTargets(params), { pop: true });
}

/** The same rule for an action built elsewhere (the deep link's). */
export function withGoingBack<Action extends NavigationAction>(action: Action): Action {
  if (action.type !== 'NAVIGATE') return action;
  const payload = action.payload as { params?: object };
  return {
    ...action,
    payload: { ...payload, params: popThroughNestedTargets(payload.params), pop: true },
  };
}

type Dispatcher = {
  dispatch(action: NavigationAction): void;
  canGoBack(): boolean;
};

/** The helpers over a navigation handle (a screen's, a navigator's or the container's). */
export function navigationThrough(navigation: Dispatcher): AppNavigation {
  return {
    navigate: (name, ...[params]) => navigation.dispatch(navigateAction(name, params)),
    push: (name, ...[params]) =>
      navigation.dispatch(StackActions.push(name, popThroughNestedTargets(params))),
    replace: (name, ...[params]) =>
      navigation.dispatch(StackActions.replace(name, popThroughNestedTargets(params))),
    goBack: () => navigation.dispatch(CommonActions.goBack()),
    canGoBack: () => navigation.canGoBack(),
  };
}

export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation();
  return useMemo(() => navigationThrough(navigation), [navigation]);
}

/** The calling screen's route, untyped: screens read theirs through `routeScreen`, typed by its registry line. */
export function useAppRoute(): { key: string; name: AppRouteName; params: unknown } {
  return useRoute() as { key: string; name: AppRouteName; params: unknown };
}
