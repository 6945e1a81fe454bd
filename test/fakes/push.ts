/**
 * The push service for screen tests, with the member's answers and the device token set by the test. Replace the
 * platform module with
 *   jest.mock('@/platform/push', () => require('<path to>/test/fakes/push').createFakePushModule());
 * and reach the controls through `jest.requireMock<FakePushModule>('@/platform/push')`.
 */
import type { PushHandlers, PushMessage, PushPermission, PushService } from '@/platform/push/types';

export interface FakePushState {
  permission: PushPermission;
  /** What the member answers when asked; null: the question is never answered. */
  answer: PushPermission | null;
  /** null: no token can be had */
  token: string | null;
  launchNotification: PushMessage | null;
}

export interface FakePushModule {
  push: PushService;
  state: FakePushState;
  /** How often each question reached the service. */
  calls: { getPermission: number; requestPermission: number; getDeviceToken: number };
  emit(kind: keyof PushHandlers, message: PushMessage): void;
  listenerCount(): number;
}

export function createFakePushModule(initial: Partial<FakePushState> = {}): FakePushModule {
  const state: FakePushState = {
    permission: 'undetermined',
    answer: 'granted',
    token: 'device-token',
    launchNotification: null,
    ...initial,
  };
  const calls = { getPermission: 0, requestPermission: 0, getDeviceToken: 0 };
  type Kind = keyof PushHandlers;
  const active: Record<Kind, Set<PushHandlers[Kind]>> = {
    onNotification: new Set(),
    onOpened: new Set(),
    onDataMessage: new Set(),
  };
  const install = (kind: Kind, handler: PushHandlers[Kind]) => {
    active[kind].add(handler);
    return () => {
      active[kind].delete(handler);
    };
  };

  const push: PushService = {
    getPermission: () => {
      calls.getPermission += 1;
      return Promise.resolve(state.permission);
    },
    requestPermission: () => {
      calls.requestPermission += 1;
      const { answer } = state;
      if (answer === null) return new Promise<PushPermission>(() => undefined);
      state.permission = answer;
      return Promise.resolve(answer);
    },
    getDeviceToken: () => {
      calls.getDeviceToken += 1;
      return Promise.resolve(state.token);
    },
    getLaunchNotification: () => Promise.resolve(state.launchNotification),
    addListeners: (handlers) => ({
      notificationListener: install('onNotification', handlers.onNotification),
      notificationOpenedListener: install('onOpened', handlers.onOpened),
      messageListener: install('onDataMessage', handlers.onDataMessage),
    }),
  };

  return {
    push,
    state,
    calls,
    emit: (kind, message) => active[kind].forEach((handler) => handler(message)),
    listenerCount: () => Object.values(active).reduce((count, handlers) => count + handlers.size, 0),
  };
}
