import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, useSyncExternalStore } from 'react';

import { createPager, type Pager, type PagerSetup, type PagerView } from './pager';

/**
 * One pager for the life of the view, and its state; answers still on their way are dropped when
 * the view unmounts. The setup is read once, so its functions must not depend on render state.
 */
export function usePager<Answer, Row>(
  setup: PagerSetup<Answer, Row>,
): [Pager<Answer, Row>, PagerView] {
  const [pager] = useState(() => createPager(setup));
  useEffect(() => () => pager.drop(), [pager]);
  const view = useSyncExternalStore(pager.subscribe, pager.getView);
  return [pager, view];
}

/** For lists that load only once: a list whose last load failed asks again when it comes into view. */
export function useAskAgainOnFocus(
  pager: Pick<Pager<unknown, unknown>, 'getView' | 'retry'>,
  enabled = true,
) {
  // Read from the context, so that a list drawn outside a navigator simply has no focus events.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation || !enabled) return undefined;
    return navigation.addListener('focus', () => {
      const view = pager.getView();
      if (view.outcome === 'failed' && view.loading === null) void pager.retry();
    });
  }, [navigation, pager, enabled]);
}
