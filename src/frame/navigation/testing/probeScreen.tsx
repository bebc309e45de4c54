import { useRoute } from '@react-navigation/native';

import { type AppNavigation, useAppNavigation } from '@/frame/navigation/appNavigation';

export const screenNavigation = new Map<string, AppNavigation>();

/** Wraps the real placeholder and leaves the screen's navigation helpers behind for the test. */
export function probeScreen(Placeholder: () => React.JSX.Element) {
  return function ProbeScreen() {
    const { name } = useRoute();
    screenNavigation.set(name, useAppNavigation());
    return <Placeholder />;
  };
}
