import type { NavigationAction } from '@react-navigation/native';

import { navigateAction, navigationRef } from './appNavigation';
import { tabHolding } from './tabStacks';

type NavigatePayload = { name?: string; params?: object };

/**
 * No navigator that exists took the action. A name held only by a tab stack not created yet
 * opens that tab with the route on top of the stack's first screen; anything else is a
 * mistake in the calling screen and is reported (without its parameters).
 */
export function handleUnhandledAction(action: NavigationAction): void {
  const { name, params } = (action.payload ?? {}) as NavigatePayload;
  const tab = action.type === 'NAVIGATE' && name ? tabHolding(name) : undefined;
  if (tab && navigationRef.isReady()) {
    navigationRef.dispatch(
      navigateAction('Tab', { screen: tab, params: { screen: name, params, initial: false } }),
    );
    return;
  }
  if (__DEV__) console.error(`No navigator handles ${action.type}${name ? ` to "${name}"` : ''}.`);
}
