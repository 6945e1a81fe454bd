import type { AdRecord } from '@/state/records';

export const AD_TICK_MS = 1000;

/** One tab bar's count towards the next advertisement. */
export interface AdClock {
  /** Milliseconds counted since the last ask. */
  time: number;
  /** How long the ad on show is to stay, in ms; 0 while not set for it. */
  timeToAd: number;
  /** 0 until `timeToAd` has been set for the ad that arrived last. */
  first: 0 | 1;
}

export const newAdClock = (): AdClock => ({ time: 0, timeToAd: 0, first: 0 });

const showingMs = (ad: AdRecord): number => AD_TICK_MS * Number.parseFloat(String(ad.duration));

/**
 * One tick: true when the next ad is to be asked now. The first tick after an answer arms the count with that
 * ad's duration; later ticks ask once more time has passed than the ad was to stay. Nothing is asked while no ad
 * is held or while an ask is still unanswered (a second ask would only cancel the first).
 */
export function tickAdClock(clock: AdClock, ad: AdRecord | null, asking: boolean): boolean {
  clock.time += AD_TICK_MS;
  if (ad === null || asking) return false;
  if (clock.first === 0) {
    clock.timeToAd = showingMs(ad);
    clock.first = 1;
    return false;
  }
  if (!(clock.time > clock.timeToAd)) return false;
  clock.time = 0;
  clock.timeToAd = 0;
  return true;
}

/** An answer arrived: the next tick arms the count from it. */
export function adArrived(clock: AdClock): void {
  clock.first = 0;
}

/** An ask failed: the ad on show stays for its own duration again before the next ask, instead of every tick. */
export function adFailed(clock: AdClock, shown: AdRecord | null): void {
  clock.time = 0;
  clock.timeToAd = shown === null ? 0 : showingMs(shown);
  clock.first = 1;
}
