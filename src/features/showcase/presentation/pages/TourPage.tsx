import React from 'react';
import type { TourParams } from './routeParams';
import { TourScreen } from './TourScreen';

/** A showcase tour, from the route's arguments (in memory, or from its address). */
export function TourPage({ route }: { route: { params: TourParams } }) {
  return <TourScreen params={route.params} />;
}
