// For `jest.mock('../screenRegistry', ...)`: every route mounts a probe over the placeholder,
// whatever screen the registry holds by now, so navigation tests depend on no screen.
export function probedRegistry() {
  const actual = jest.requireActual('../screenRegistry') as Record<string, unknown>;
  const { RouteNamePlaceholder } = jest.requireActual('./RouteNamePlaceholder');
  const { probeScreen } = jest.requireActual('./probeScreen');
  const probe = probeScreen(RouteNamePlaceholder);
  return Object.fromEntries(
    Object.entries(actual).map(([name, value]) => [
      name,
      value && typeof value === 'object'
        ? Object.fromEntries(Object.keys(value).map((route) => [route, probe]))
        : value,
    ]),
  );
}
