/**
 * The link opener for screen tests, with the real address check in front of a recorder. Replace the platform
 * module with
 *   jest.mock('@/platform/linking', () => require('<path to>/test/fakes/linking').createFakeLinkingModule());
 * and read what reached the device through `jest.requireMock<FakeLinkingModule>('@/platform/linking').opened`.
 */
import type { LinkOpener } from '@/platform/linking/types';
import { createLinkOpener, webAddress } from '@/platform/linking/webAddress';

export interface FakeLinkingModule {
  linking: LinkOpener;
  webAddress: typeof webAddress;
  /** Every address handed to the device, in order. */
  opened: string[];
  /** When set, the device cannot open anything (the address is still recorded). */
  state: { failing: boolean };
}

export function createFakeLinkingModule(): FakeLinkingModule {
  const opened: string[] = [];
  const state = { failing: false };
  const linking = createLinkOpener(async (url) => {
    opened.push(url);
    if (state.failing) throw new Error('No app can open this address');
  });
  return { linking, webAddress, opened, state };
}
