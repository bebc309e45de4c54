// React Navigation warns (in development) about two things the navigation map does on purpose:
// functions and navigation handles handed as route parameters (the state is never persisted,
// and the web address carries no parameter), and tab names repeated as the first route of their
// own stack. Those two warnings are dropped here, for exactly these routes; every other
// warning goes through.

/** Routes whose parameter records carry callbacks or a navigation handle. */
export const FUNCTION_PARAM_ROUTES: ReadonlySet<string> = new Set([
  'InternalServices',
  'PhotosCom',
  'Bookingservices',
  'HomeSearch',
  'rescheduleDate',
  'Appoinment_Detail',
  'BlogInternal',
  'BlogInternalCommet',
]);

/** Tabs whose own stack holds a route of the same name. */
const REPEATED_TAB_NAMES: ReadonlySet<string> = new Set(['Home', 'Appointment', 'Blog', 'Setting']);

const NON_SERIALIZABLE = 'Non-serializable values were found in the navigation state. Check:';
const NESTED_SAME_NAME = 'Found screens with the same name nested inside one another. Check:';

/** The route whose parameters the warning points at ("Tab > Home > BlogInternal > params…"). */
function routeOfParamPath(message: string): string | undefined {
  const path = message.slice(NON_SERIALIZABLE.length).trim().split('\n', 1)[0];
  const parts = path.split(' > ');
  const paramsAt = parts.findIndex((part) => part.startsWith('params'));
  return paramsAt > 0 ? parts[paramsAt - 1] : undefined;
}

/** Each line names a tab and its stack's route, "Tab > Home, Tab > Home > Home". */
function onlyRepeatedTabNames(message: string): boolean {
  const lines = message
    .slice(NESTED_SAME_NAME.length)
    .split('\n\nThis can cause', 1)[0]
    .split('\n')
    .map((line) => line.replace(/,$/, '').trim())
    .filter(Boolean);
  return (
    lines.length > 0 &&
    lines.every((line) =>
      line.split(', ').every((location) => {
        const names = location.split(' > ');
        return REPEATED_TAB_NAMES.has(names[names.length - 1]);
      }),
    )
  );
}

export function isExpectedNavigationWarning(message: unknown): boolean {
  if (typeof message !== 'string') return false;
  if (message.startsWith(NON_SERIALIZABLE)) {
    const route = routeOfParamPath(message);
    return route !== undefined && FUNCTION_PARAM_ROUTES.has(route);
  }
  if (message.startsWith(NESTED_SAME_NAME)) return onlyRepeatedTabNames(message);
  return false;
}

let installed = false;

export function quietExpectedNavigationWarnings(): void {
  if (installed) return;
  installed = true;
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (!isExpectedNavigationWarning(args[0])) warn(...args);
  };
}
