import { useShownRoutes, type RouteElement } from '../../shownRoutes';
import { tabPageRoutes } from './TabPageRoutes';

let all: RouteElement[] | null = null;

/**
 * Pages opened inside a tab (from its hub page or from the drawer), on that tab's own stack: each path starts with
 * its tab's path, "/dashboard/<tab>/...". Of those, the routes of the addresses shown so far.
 */
export function useDashboardTabRoutes(pathname: string): RouteElement[] {
  all ??= tabPageRoutes() as RouteElement[];
  return useShownRoutes(all, pathname);
}
