// The one deep link: "dravonquist://Tab/Home/Appoinment_Detail" (on the web, the same path in
// the address) opens the appointment detail in the Home tab, without parameters. No other path
// is configured, and the address never carries a route parameter.
import {
  findFocusedRoute,
  getActionFromState,
  getStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { navigationRef, withGoingBack } from './appNavigation';
import type { RootStackParamList } from './routes';

export const APP_LINK_PREFIX = 'dravonquist://';
const APPOINTMENT_DETAIL_PATH = 'Tab/Home/Appoinment_Detail';
export const APPOINTMENT_DETAIL_LINK = `${APP_LINK_PREFIX}${APPOINTMENT_DETAIL_PATH}`;

type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type NavigationStateLike = Parameters<typeof findFocusedRoute>[0];

const config: Config = {
  screens: {
    Tab: {
      path: 'Tab',
      screens: {
        // The detail opens above the Home screen, so going back lands on Home.
        Home: {
          path: 'Home',
          initialRouteName: 'Home',
          screens: { Appoinment_Detail: 'Appoinment_Detail' },
        },
      },
    },
  },
};

/** The path without slashes at its ends, query or fragment. */
function barePath(path: string): string {
  return path.split(/[?#]/, 1)[0].replace(/^\/+|\/+$/g, '');
}

function focusedChain(state: NavigationStateLike): string[] {
  const names: string[] = [];
  let current: NavigationStateLike | undefined = state;
  while (current) {
    const route: NavigationStateLike['routes'][number] | undefined =
      current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    if (!route.state) {
      // The detail counts as the link's own page only when it was opened without parameters.
      const params = route.params as object | undefined;
      if (params && Object.keys(params).length > 0) names.push('(with parameters)');
      break;
    }
    current = route.state as NavigationStateLike;
  }
  return names;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [APP_LINK_PREFIX],
  config,
  // Any other path, and any query, is ignored.
  getStateFromPath: (path, options) =>
    barePath(path) === APPOINTMENT_DETAIL_PATH
      ? getStateFromPath(`/${APPOINTMENT_DETAIL_PATH}`, options)
      : undefined,
  getPathFromState: (state) =>
    focusedChain(state as NavigationStateLike).join('/') === APPOINTMENT_DETAIL_PATH
      ? `/${APPOINTMENT_DETAIL_PATH}`
      : '/',
  // A link to a route the stacks already hold goes back to it, as `navigate` does.
  getActionFromState: (state, options) => {
    const action = getActionFromState(state, options);
    return action && withGoingBack(action);
  },
};

// Links opened inside the client (a notification's) before the navigation root exists wait
// here and are applied, in order, once it is ready.
const heldLinks: string[] = [];

function applyAppLink(url: string) {
  if (!url.startsWith(APP_LINK_PREFIX)) return;
  const state = linking.getStateFromPath?.(url.slice(APP_LINK_PREFIX.length), linking.config);
  const action = state && linking.getActionFromState?.(state, linking.config);
  if (action) navigationRef.dispatch(action);
}

export function openAppLink(url: string): void {
  if (navigationRef.isReady()) applyAppLink(url);
  else heldLinks.push(url);
}

/** Called by the navigation container once it is ready. */
export function applyHeldAppLinks(): void {
  for (const url of heldLinks.splice(0)) applyAppLink(url);
}
