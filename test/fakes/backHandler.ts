/**
 * The back button for tests. Replace the platform module with
 *   jest.mock('@/platform/backHandler', () => require('<path to>/test/fakes/backHandler').createFakeBackHandlerModule());
 * then press it through `jest.requireMock<FakeBackHandlerModule>('@/platform/backHandler').pressBack()`.
 */
import { createBackListeners } from '@/platform/backHandler/listeners';
import type { BackHandlerService } from '@/platform/backHandler/types';

export interface FakeBackHandlerModule {
  backHandler: BackHandlerService;
  /** Presses back as the phone does, latest listener first; answers whether a listener handled it. */
  pressBack(): boolean;
  /** How many listeners are registered now. */
  listenerCount(): number;
}

export function createFakeBackHandlerModule(): FakeBackHandlerModule {
  const listeners = createBackListeners();
  return {
    backHandler: { addBackListener: listeners.add, pressBack: listeners.press },
    pressBack: listeners.press,
    listenerCount: () => listeners.size,
  };
}
