/**
 * Errors escaping the app's handlers, raised by the test. Replace the platform module with
 *   jest.mock('@/platform/pageErrors', () => require('<path to>/test/fakes/pageErrors').createFakePageErrorsModule());
 * and raise one through `jest.requireMock<FakePageErrorsModule>('@/platform/pageErrors').emit(error)`.
 */
import type { PageErrorsService } from '@/platform/pageErrors/types';

export interface FakePageErrorsModule {
  pageErrors: PageErrorsService;
  emit(error: unknown): void;
  listenerCount(): number;
}

export function createFakePageErrorsModule(): FakePageErrorsModule {
  const listeners = new Set<(error: unknown) => void>();
  return {
    pageErrors: {
      subscribe(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    emit: (error) => listeners.forEach((listener) => listener(error)),
    listenerCount: () => listeners.size,
  };
}
