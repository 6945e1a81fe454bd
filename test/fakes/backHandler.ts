/**
 * The back button for tests. Replace the platform module with
 *   jest.mock('@/platform/backHandler', () => require('<path to>/test/fakes/backHandler').createFakeBackHandlerModule());
 * then press it through `jest.requireMock<FakeBackHandlerModule>('@/platform/backHandler').pressBack()`.
 */
import type { BackHandlerService } from '@/platform/backHandler/types';

export interface FakeBackHandlerModule {
  backHandler: BackHandlerService;
  /** Presses back as the phone does, latest listener first; answers whether a listener handled it. */
  pressBack(): boolean;
  /** How many listeners are registered now. */
  listenerCount(): number;
}

export function createFakeBackHandlerModule(): FakeBackHandlerModule {
  const listeners: Array<() => boolean> = [];
  return {
    backHandler: {
      addBackListener(listener) {
        const entry = () => listener();
        listeners.push(entry);
        return () => {
          const at = listeners.indexOf(entry);
          if (at >= 0) listeners.splice(at, 1);
        };
      },
    },
    pressBack: () => [...listeners].reverse().some((listener) => listener()),
    listenerCount: () => listeners.length,
  };
}
