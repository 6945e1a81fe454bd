/**
 * The restart service for tests: counts restarts instead of reloading. Replace the platform module with
 *   jest.mock('@/platform/restart', () => require('<path to>/test/fakes/restart').createFakeRestartModule());
 * and read `restarts` through `jest.requireMock<FakeRestartModule>('@/platform/restart')`.
 */
import type { RestartService } from '@/platform/restart/types';

export interface FakeRestartModule {
  restart: RestartService;
  /** How often a restart was asked for, with what else the test wants to see at that moment. */
  restarts: unknown[];
  /** Called at each restart; its result is recorded (for example, what the storage held then). */
  observe: { current: () => unknown };
}

export function createFakeRestartModule(): FakeRestartModule {
  const restarts: unknown[] = [];
  const observe = { current: (): unknown => undefined };
  return {
    restarts,
    observe,
    restart: {
      restartApp: async () => {
        restarts.push(observe.current());
      },
    },
  };
}
