/** A small set of places for the place look-ups and the reverse-geocoding stand-in. */
export interface Place {
  city: string;
  region: string;
  country: string;
  /**
   * Degrees, with north and east positive: Sydney, south and east, is -33.8688, 151.2093.
   */
  lat: number;
  lng: number;
}

/**
 * Order matters: findPlace returns the first match and nearestPlace keeps the earlier of two
 * equals. The list must not be empty, since nearestPlace starts from its first entry.
 */
export const PLACES: Place[] = [
  { city: 'Austin', region: 'Texas', country: 'United States', lat: 30.2672, lng: -97.7431 },
  { city: 'Round Rock', region: 'Texas', country: 'United States', lat: 30.5083, lng: -97.6789 },
  { city: 'San Antonio', region: 'Texas', country: 'United States', lat: 29.4241, lng: -98.4936 },
  { city: 'Houston', region: 'Texas', country: 'United States', lat: 29.7604, lng: -95.3698 },
  { city: 'Dallas', region: 'Texas', country: 'United States', lat: 32.7767, lng: -96.797 },
  { city: 'New York', region: 'New York', country: 'United States', lat: 40.7128, lng: -74.006 },
  { city: 'Brooklyn', region: 'New York', country: 'United States', lat: 40.6782, lng: -73.9442 },
  { city: 'Boston', region: 'Massachusetts', country: 'United States', lat: 42.3601, lng: -71.0589 },
  { city: 'Chicago', region: 'Illinois', country: 'United States', lat: 41.8781, lng: -87.6298 },
  { city: 'San Francisco', region: 'California', country: 'United States', lat: 37.7749, lng: -122.4194 },
  { city: 'Oakland', region: 'California', country: 'United States', lat: 37.8044, lng: -122.2712 },
  { city: 'Los Angeles', region: 'California', country: 'United States', lat: 34.0522, lng: -118.2437 },
  { city: 'Seattle', region: 'Washington', country: 'United States', lat: 47.6062, lng: -122.3321 },
  { city: 'Denver', region: 'Colorado', country: 'United States', lat: 39.7392, lng: -104.9903 },
  { city: 'Atlanta', region: 'Georgia', country: 'United States', lat: 33.749, lng: -84.388 },
  { city: 'Miami', region: 'Florida', country: 'United States', lat: 25.7617, lng: -80.1918 },
  { city: 'Toronto', region: 'Ontario', country: 'Canada', lat: 43.6532, lng: -79.3832 },
  { city: 'London', region: 'England', country: 'United Kingdom', lat: 51.5074, lng: -0.1278 },
  { city: 'Dublin', region: 'Leinster', country: 'Ireland', lat: 53.3498, lng: -6.2603 },
  { city: 'Berlin', region: 'Berlin', country: 'Germany', lat: 52.52, lng: 13.405 },
  { city: 'Sydney', region: 'New South Wales', country: 'Australia', lat: -33.8688, lng: 151.2093 },
];

/**
 * Leaves the country out. The label can be typed back into findPlace, which splits at the comma
 * and space.
 */
export function placeLabel(place: Place): string {
  return `${place.city}, ${place.region}`;
}

/** Great-circle distance in kilometres. */
export function distanceKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  // The haversine term: 0 for the same point, 1 for opposite ends of the globe. Longitudes either
  // side of the 180 degree line need no special case, because the squared sine gives 179 and -179
  // the same result as 2 degrees apart.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  // 6371 is the Earth's mean radius in kilometres. Rounding could push the root just above 1,
  // where asin gives NaN, hence the cap. Two equator points 90 degrees apart give h = 0.5, asin =
  // 0.785 and about 10,008 km.
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}

export function nearestPlace(lat: number, lng: number): Place {
  // There is no distance limit, so a point in mid-ocean still gets a city. NaN coordinates never
  // compare as smaller, which leaves this first entry as the answer.
  let best = PLACES[0];
  let bestKm = Infinity;
  for (const place of PLACES) {
    const km = distanceKm(lat, lng, place.lat, place.lng);
    if (km < bestKm) {
      best = place;
      bestKm = km;
    }
  }
  return best;
}

/** Finds a place whose city, region or country contains every word typed (case-insensitive). */
export function findPlace(name: string): Place | undefined {
  // "Austin, Texas" becomes austin and texas; the filter drops the empty pieces that leading or
  // trailing separators leave.
  const words = name
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean);
  // every() is true for an empty list, so without this check blank input would match the first
  // place.
  if (words.length === 0) return undefined;
  return PLACES.find((place) => {
    const text = `${place.city} ${place.region} ${place.country}`.toLowerCase();
    // Words match as parts of the text and in any order, so "aus" finds Austin before Sydney,
    // Australia is reached.
    return words.every((word) => text.includes(word));
  });
}

/** The reverse-geocoding answer's address components: city, region, country (most specific first). */
export function addressComponents(
  place: Place,
): { long_name: string; short_name: string; types: string[] }[] {
  // No abbreviations are kept, so short_name repeats long_name: Texas appears in both.
  return [
    { long_name: place.city, short_name: place.city, types: ['locality', 'political'] },
    {
      long_name: place.region,
      short_name: place.region,
      types: ['administrative_area_level_1', 'political'],
    },
    { long_name: place.country, short_name: place.country, types: ['country', 'political'] },
  ];
}
