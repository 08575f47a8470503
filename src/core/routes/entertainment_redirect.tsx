import { Redirect, useGlobalSearchParams } from 'expo-router';

import { routeRedirect } from './route_table';

/**
 * "/entertainment/home" reached without the router (a link opened by the screen router
 * itself) goes where the route table sends it, with its query.
 */
export function EntertainmentHomeRedirect() {
  const params = useGlobalSearchParams();
  const query = Object.entries(params)
    .flatMap(([name, value]) => (Array.isArray(value) ? value : [value]).map((v) => [name, v]))
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  const path = `/entertainment/home${query ? `?${query}` : ''}`;
  return <Redirect href={routeRedirect(path) ?? '/'} />;
}
