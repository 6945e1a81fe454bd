/**
 * A stand-in for the map view:
 *   jest.mock('@/platform/map', () => require('<path to>/test/fakes/map'));
 * It draws a plain View (and one for the marker) and keeps the props of the latest draw, so a test can
 * tap or drop the marker with `lastMap().onPress(point)` / `lastMap().onMarkerDragEnd(point)`.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { LocationMapProps } from '@/platform/map/types';

export type * from '@/platform/map/types';

const drawn: { latest: LocationMapProps | null } = { latest: null };

export function lastMap(): LocationMapProps {
  if (!drawn.latest) throw new Error('No map has been drawn');
  return drawn.latest;
}

export function resetMap(): void {
  drawn.latest = null;
}

export function LocationMap(props: LocationMapProps) {
  useEffect(() => {
    drawn.latest = props;
  });
  return (
    <View testID={props.testID} accessibilityLabel={props.accessibilityLabel}>
      {props.marker ? <View testID={`${props.testID}-marker`} /> : null}
    </View>
  );
}
