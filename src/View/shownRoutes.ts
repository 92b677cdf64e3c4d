import { useMemo, useState, type ReactElement } from 'react';
import { matchPath } from 'react-router-dom';

export type RouteElement = ReactElement<{ path: string }>;

/**
 * The routes an outlet is given: those of the addresses shown so far (the route at an address, and those above
 * it). Ionic's outlet matches each of its renders against every route it holds, which with all of an app's pages
 * made each navigation, and the first drawing, one long task. A route is added while its address is first drawn,
 * before Ionic's router tells the outlet (the router hears of an address after React has drawn it), and is never
 * taken away, so the pages on a stack keep theirs.
 */
export function useShownRoutes(routes: readonly RouteElement[], pathname: string): RouteElement[] {
  const [shown, setShown] = useState<readonly string[]>(() => [pathname]);
  // Set while drawing, so that the new route is there in this drawing, not one later.
  if (!shown.includes(pathname)) setShown([...shown, pathname]);
  return useMemo(
    () => routes.filter((route) => shown.some((p) => matchPath({ path: route.props.path, end: false }, p))),
    [routes, shown],
  );
}
