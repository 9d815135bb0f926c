import React from 'react';

/** The key of the route that a screen is shown in; provided by the route table's screen wrapper. */
export const RouteKeyContext = React.createContext<string | undefined>(undefined);

/** The key of the route around the calling component (undefined outside a route). */
export function useRouteKey(): string | undefined {
  return React.useContext(RouteKeyContext);
}
