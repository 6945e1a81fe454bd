import { geocodeLocationByCoords, type AddressComponent } from '@/api/helpers';
import { location, FixError, FixErrorCodes } from '@/platform/location';
import type { LocationRecord } from '@/state/records';

/** Every position the app stores shows this span in both directions. */
export const LOCATION_SPAN = 0.05;

export const regionOf = (latitude: number, longitude: number): LocationRecord => ({
  latitude,
  longitude,
  latitudeDelta: LOCATION_SPAN,
  longitudeDelta: LOCATION_SPAN,
});

/** "Region - City" from three or more components, the first one's name from one or two, else nothing. */
export function addressFrom(components: readonly AddressComponent[]): string | null {
  if (components.length >= 3) return `${components[2]?.long_name} - ${components[0]?.long_name}`;
  return components[0]?.long_name ?? null;
}

/** The address of a position, or null when the geocoding service refuses it or knows none. */
export async function addressOf(position: LocationRecord | null): Promise<string | null> {
  if (!position) return null;
  try {
    return addressFrom(await geocodeLocationByCoords(position.latitude, position.longitude));
  } catch {
    return null;
  }
}

export interface FixHandlers {
  /** Absent: the fix is not used, and its address is not looked up. */
  onFix?(position: LocationRecord): void;
  onAddress?(address: string): void;
  /** The fix was refused for lack of permission. */
  onDenied?(): void;
}

/** Asks for the permission, then one fix, then that fix's address; other failures do nothing. */
export async function fixDevicePosition(handlers: FixHandlers): Promise<void> {
  await location.requestPermission();
  let position: LocationRecord;
  try {
    const fix = await location.getCurrentPosition();
    position = regionOf(fix.latitude, fix.longitude);
  } catch (error) {
    if (error instanceof FixError && error.code === FixErrorCodes.PERMISSION_DENIED) handlers.onDenied?.();
    return;
  }
  if (!handlers.onFix) return;
  handlers.onFix(position);
  if (!handlers.onAddress) return;
  const address = await addressOf(position);
  if (address !== null) handlers.onAddress(address);
}
