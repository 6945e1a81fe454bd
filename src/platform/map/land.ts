/**
 * The world under the browser map: land, coasts and country borders from Natural Earth's 1:50m countries
 * (world-atlas), as SVG paths in Web Mercator world units. It is big, so only the map fetches it, in a file of
 * its own. It imports nothing of the app's: a module shared with the map would go into the first file.
 */
import { geoMercator, geoPath } from 'd3-geo';
import { feature, mesh } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';

export interface LandPaths {
  /** Every country, filled. */
  land: string;
  /** Where land meets the sea: the edges that belong to one country only. */
  coasts: string;
  /** The edges two countries share. */
  borders: string;
}

// Loaded with require: typing the whole file as JSON would make the type checker read every coordinate.
const topology = require('world-atlas/countries-50m.json') as Topology<{ countries: GeometryCollection }>;

/** The paths for a world `world` units wide, its top left corner at 0, 0 (as ./mercator lays it). */
export function drawLand(world: number): LandPaths {
  const projection = geoMercator()
    .scale(world / (2 * Math.PI))
    .translate([world / 2, world / 2]);
  const path = geoPath(projection).digits(2);
  const countries = topology.objects.countries;
  return {
    land: path(feature(topology, countries)) ?? '',
    coasts: path(mesh(topology, countries, (a, b) => a === b)) ?? '',
    borders: path(mesh(topology, countries, (a, b) => a !== b)) ?? '',
  };
}
