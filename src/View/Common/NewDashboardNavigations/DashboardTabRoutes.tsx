import type { ReactElement } from 'react';
import { useMemo, useState } from 'react';
import { tabPageRoutes } from './TabPageRoutes';

let all: ReactElement<{ path: string }>[] | null = null;

/** Whether `pathname` is the route's own address or one below it (a page it opened on its stack). */
function within(pathname: string, path: string): boolean {
  return pathname === path || pathname.startsWith(`${path}/`);
}

/**
 * Pages opened inside a tab (from its hub page or from the drawer), on that tab's own stack: each path starts with
 * its tab's path, "/dashboard/<tab>/...". The tabs' outlet matches each of its renders against every route it is
 * given, and there are over a hundred: it is given those of the addresses shown so far, each added as its address
 * is first shown (before the outlet hears of it, as the router tells the outlet after the address has changed).
 */
export function useDashboardTabRoutes(pathname: string): ReactElement[] {
  const [shown, setShown] = useState<readonly string[]>(() => [pathname]);
  // Set while drawing, so that the new route is there in the same drawing, not one later.
  if (!shown.includes(pathname)) setShown([...shown, pathname]);
  return useMemo(() => {
    all ??= tabPageRoutes() as ReactElement<{ path: string }>[];
    return all.filter((route) => shown.some((p) => within(p, route.props.path)));
  }, [shown]);
}
