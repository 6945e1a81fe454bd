import { useRef, useState, type CSSProperties, type PointerEvent, type MouseEvent } from 'react';
import { Image } from 'react-native';

import type { LocationMapProps, MapCoordinate, MapRegion } from './types';

export type * from './types';

const MARKER_SIZE = 36;

/** A point of the shown region by its place in the box (0 to 1 across and down). */
export function pointAt(region: MapRegion, across: number, down: number): MapCoordinate {
  return {
    latitude: region.latitude - (down - 0.5) * region.latitudeDelta,
    longitude: region.longitude + (across - 0.5) * region.longitudeDelta,
  };
}

/** Where a point lies in the box, or null when it is outside the shown region. */
export function placeOf(region: MapRegion, point: MapCoordinate): { across: number; down: number } | null {
  const across = 0.5 + (point.longitude - region.longitude) / region.longitudeDelta;
  const down = 0.5 - (point.latitude - region.latitude) / region.latitudeDelta;
  const inside = (value: number) => value > -1e-9 && value < 1 + 1e-9;
  return inside(across) && inside(down) ? { across, down } : null;
}

const field: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  cursor: 'crosshair',
  touchAction: 'none',
  backgroundColor: '#dfe9dc',
  // A plain grid stands for the map: the browser build draws nothing from off the machine.
  backgroundImage:
    'linear-gradient(#c9d8c6 1px, transparent 1px), linear-gradient(90deg, #c9d8c6 1px, transparent 1px)',
  backgroundSize: '40px 40px',
};

/**
 * The browser's map: react-native-maps has no web build, and importing it blanks the page. The box shows
 * the given region; a click and a marker drop report the point under the pointer within that region.
 */
export function LocationMap(props: LocationMapProps) {
  const { region, marker, markerImage, onPress, onMarkerDragEnd, testID, accessibilityLabel } = props;
  const box = useRef<HTMLDivElement>(null);
  const [dragged, setDragged] = useState<{ across: number; down: number } | null>(null);

  const fractionOf = (event: { clientX: number; clientY: number }) => {
    const rect = box.current?.getBoundingClientRect();
    if (!rect || rect.width === 0 || rect.height === 0) return null;
    const clamp = (value: number) => Math.min(1, Math.max(0, value));
    return {
      across: clamp((event.clientX - rect.left) / rect.width),
      down: clamp((event.clientY - rect.top) / rect.height),
    };
  };

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const at = fractionOf(event);
    if (at) onPress(pointAt(region, at.across, at.down));
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.stopPropagation();
    event.currentTarget.setPointerCapture(event.pointerId);
    setDragged(fractionOf(event));
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (dragged) setDragged(fractionOf(event));
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (!dragged) return;
    const at = fractionOf(event) ?? dragged;
    setDragged(null);
    onMarkerDragEnd(pointAt(region, at.across, at.down));
  };

  const shownAt = dragged ?? (marker ? placeOf(region, marker) : null);
  return (
    <div
      ref={box}
      data-testid={testID}
      role="application"
      aria-label={accessibilityLabel}
      style={field}
      onClick={onClick}
    >
      {shownAt ? (
        <div
          data-testid={`${testID}-marker`}
          role="button"
          aria-label={`${accessibilityLabel}: marker`}
          style={{
            position: 'absolute',
            left: `calc(${shownAt.across * 100}% - ${MARKER_SIZE / 2}px)`,
            top: `calc(${shownAt.down * 100}% - ${MARKER_SIZE}px)`,
            width: MARKER_SIZE,
            height: MARKER_SIZE,
            cursor: 'grab',
          }}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onClick={(event) => event.stopPropagation()}
        >
          <Image
            source={markerImage}
            style={{ width: MARKER_SIZE, height: MARKER_SIZE }}
            resizeMode="contain"
          />
        </div>
      ) : null}
    </div>
  );
}
