// For `jest.mock('@/frame/navigation/screenRegistry', ...)`: every route mounts a probe over the placeholder,
// whatever screen the registry holds by now, so navigation tests depend on no screen. Routes
// named in `realRoutes` keep their own screen in every stack, for roads that run through them.
export function probedRegistry(realRoutes: readonly string[] = []) {
  const actual = jest.requireActual('@/frame/navigation/screenRegistry') as Record<string, unknown>;
  const { RouteNamePlaceholder } = jest.requireActual('./RouteNamePlaceholder');
  const { probeScreen } = jest.requireActual('./probeScreen');
  const probe = probeScreen(RouteNamePlaceholder);
  return Object.fromEntries(
    Object.entries(actual).map(([name, value]) => [
      name,
      value && typeof value === 'object'
        ? Object.fromEntries(
            Object.entries(value).map(([route, screen]) => [
              route,
              realRoutes.includes(route) ? screen : probe,
            ]),
          )
        : value,
    ]),
  );
}
