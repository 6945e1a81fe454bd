/**
 * A scripted stand-in for the location service:
 *   jest.mock('@/platform/location', () => require('<path to>/test/fakes/location'));
 * Queue the next fix (or `new FixError(code)`) with `answerNext`; unanswered fixes wait until `answerNext` is called.
 */
import {
  FixError,
  FixErrorCodes,
  type DevicePosition,
  type LocationService,
} from '@/platform/location/types';

export * from '@/platform/location/types';

export const asked = { permission: 0, fixes: 0 };
const queued: (DevicePosition | FixError)[] = [];
const waiting: ((next: DevicePosition | FixError) => void)[] = [];

export function answerNext(next: DevicePosition | FixError): void {
  const waiter = waiting.shift();
  if (waiter) waiter(next);
  else queued.push(next);
}

export function resetLocation(): void {
  asked.permission = 0;
  asked.fixes = 0;
  queued.length = 0;
  waiting.length = 0;
}

export const denied = () => new FixError(FixErrorCodes.PERMISSION_DENIED);

export const location: LocationService = {
  async requestPermission() {
    asked.permission += 1;
  },
  async getCurrentPosition() {
    asked.fixes += 1;
    const next =
      queued.shift() ?? (await new Promise<DevicePosition | FixError>((resolve) => waiting.push(resolve)));
    if (next instanceof FixError) throw next;
    return next;
  },
};
