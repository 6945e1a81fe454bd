import type { ErrorBoundary } from '@/components/boundary/ErrorBoundary';

/** The screens' boundaries drawn, by the key of the route each stands around. */
export const screenBoundaries = new Map<string, ErrorBoundary>();

let routeInFront: () => string | undefined = () => undefined;

/** Set by the navigators once they are built: how to tell the key of the route in front. */
export function setRouteInFront(lookup: () => string | undefined): void {
  routeInFront = lookup;
}

/** The boundary of the screen in front, if one is drawn. */
export function boundaryInFront(): ErrorBoundary | undefined {
  const key = routeInFront();
  return key === undefined ? undefined : screenBoundaries.get(key);
}
