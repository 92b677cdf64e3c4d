import { tabPageRoutes } from './TabPageRoutes';

/**
 * Pages opened inside a tab (from its hub page or from the drawer), on that tab's own stack:
 * each path starts with its tab's path, "/dashboard/<tab>/...".
 */
export function dashboardTabRoutes() {
  return tabPageRoutes();
}
