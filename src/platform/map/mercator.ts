import type { MapCoordinate, MapRegion } from './types';

/**
 * The browser map's projection: Web Mercator, as the phone's map draws it. Points of the world have a place in
 * "world units" (the whole world is WORLD units wide and as high); a view places them in the map's box, in pixels.
 * The drawn land, the marker and the point under a click all go through this one projection.
 */
export const WORLD = 1024;

/** The narrowest span of longitude the box shows: coasts and borders drawn from world-scale data need room. */
export const LEGIBLE_SPAN = 10;

/** The latitude where the square Mercator world ends, north and south. */
const MAX_LATITUDE = 85.0511287798;

const RADIANS = Math.PI / 180;

export interface MapBox {
  width: number;
  height: number;
}

/** A region laid in a box: the box's centre in world units and the pixels a world unit takes. */
export interface MapView extends MapBox {
  centreX: number;
  centreY: number;
  scale: number;
}

export interface BoxPoint {
  x: number;
  y: number;
}

const clampLatitude = (latitude: number) => Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));

/** Longitude folded into [-180, 180). */
const foldLongitude = (longitude: number) => ((((longitude + 180) % 360) + 360) % 360) - 180;

/** Where a point of the world lies in world units. */
export function worldPoint(point: MapCoordinate): BoxPoint {
  const phi = clampLatitude(point.latitude) * RADIANS;
  return {
    x: (WORLD * (foldLongitude(point.longitude) + 180)) / 360,
    y: WORLD / 2 - (WORLD / (2 * Math.PI)) * Math.log(Math.tan(Math.PI / 4 + phi / 2)),
  };
}

/**
 * The region in a box: centred on the region, the whole region in the box, but never closer than a span of
 * LEGIBLE_SPAN degrees across, so the land around a city can be read.
 */
export function viewOf(region: MapRegion, box: MapBox): MapView {
  const centre = worldPoint(region);
  const north = worldPoint({ latitude: region.latitude + region.latitudeDelta / 2, longitude: 0 });
  const south = worldPoint({ latitude: region.latitude - region.latitudeDelta / 2, longitude: 0 });
  const across = (WORLD * Math.min(360, Math.max(LEGIBLE_SPAN, Math.abs(region.longitudeDelta)))) / 360;
  const down = Math.abs(south.y - north.y);
  const scale = Math.min(box.width / across, down > 0 ? box.height / down : Infinity);
  return { ...box, centreX: centre.x, centreY: centre.y, scale };
}

/** The point of the world under a place of the box (pixels from its top left corner). */
export function pointAt(view: MapView, at: BoxPoint): MapCoordinate {
  const x = view.centreX + (at.x - view.width / 2) / view.scale;
  const y = view.centreY + (at.y - view.height / 2) / view.scale;
  const latitude = (2 * Math.atan(Math.exp(((WORLD / 2 - y) * 2 * Math.PI) / WORLD)) - Math.PI / 2) / RADIANS;
  return { latitude: clampLatitude(latitude), longitude: foldLongitude((x / WORLD) * 360 - 180) };
}

/** Where a point of the world lies in the box, or null when it is outside it. */
export function placeOf(view: MapView, point: MapCoordinate): BoxPoint | null {
  const world = worldPoint(point);
  // The nearer way round: a box across the 180th meridian shows both of its sides.
  const dx = ((((world.x - view.centreX + WORLD / 2) % WORLD) + WORLD) % WORLD) - WORLD / 2;
  const x = view.width / 2 + dx * view.scale;
  const y = view.height / 2 + (world.y - view.centreY) * view.scale;
  const inside = (value: number, end: number) => value > -1e-6 && value < end + 1e-6;
  return inside(x, view.width) && inside(y, view.height) ? { x, y } : null;
}

/** The SVG transform that lays shapes drawn in world units into the box. */
export function worldTransform(view: MapView): string {
  const left = view.width / 2 - view.centreX * view.scale;
  const top = view.height / 2 - view.centreY * view.scale;
  return `translate(${left.toFixed(2)} ${top.toFixed(2)}) scale(${view.scale.toFixed(5)})`;
}
