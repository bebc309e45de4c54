import { createElement, type ComponentType, type ReactElement } from 'react';

import { useAppRoute } from './appNavigation';
import type { AppRouteName, AppRouteParams } from './routes';

/** The route a screen is mounted on, with the parameters of that route. */
export type AppRoute<Names extends AppRouteName> = {
  [Name in Names]: { key: string; name: Name; params: AppRouteParams[Name] };
}[Names];

export type RouteProps<Names extends AppRouteName> = { route: AppRoute<Names> };

declare const mountedOn: unique symbol;

/** A screen that reads the parameters of the routes it names; the registry mounts it only there. */
export type RouteScreen<Names extends AppRouteName> = ComponentType<object> & {
  readonly [mountedOn]?: (name: Names) => void;
};

/** What a registry line for `Name` accepts: a screen that reads no route, or one that reads `Name`'s. */
export type ScreenFor<Name extends AppRouteName> = ComponentType<object> & {
  readonly [mountedOn]?: (name: Name) => void;
};

/** Hands the screen the route it is mounted on, typed by the routes it names. */
export function routeScreen<Names extends AppRouteName>(
  View: (props: RouteProps<Names>) => ReactElement | null,
): RouteScreen<Names> {
  function Screen() {
    return createElement(View, { route: useAppRoute() as AppRoute<Names> });
  }
  Screen.displayName = View.name || 'RouteScreen';
  return Screen;
}
