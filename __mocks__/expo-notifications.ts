/**
 * expo-notifications for Jest: no native module, a small state the tests set, and listeners they can fire.
 * Reach the controls by importing the module and casting: `import * as Notifications from 'expo-notifications'` as
 * `typeof import('<path>/__mocks__/expo-notifications')` (`jest.requireMock` hands out a separate copy).
 */
import type { NotificationContent, NotificationPermissionsStatus } from 'expo-notifications';

type Listener = (event: unknown) => void;
type Status = 'granted' | 'denied' | 'undetermined';
type Failing = 'getPermissionsAsync' | 'requestPermissionsAsync' | 'getDevicePushTokenAsync';

/**
 * Being sets, these keep a listener that is added twice once, and `listenerCount` counts it once.
 */
const listeners = { received: new Set<Listener>(), response: new Set<Listener>() };

export const __control = {
  permission: 'undetermined' as Status,
  /** What the member answers when asked; the permission becomes that answer. */
  answer: 'granted' as Status,
  token: 'device-token' as unknown,
  launchContent: null as Partial<NotificationContent> | null,
  failing: new Set<Failing>(),
  channels: [] as string[],
  // Calls the listeners synchronously, so their direct effects are in place when this returns.
  // With nobody subscribed it does nothing.
  emitReceived(content: Partial<NotificationContent>) {
    listeners.received.forEach((listener) => listener({ request: { content: fullContent(content) } }));
  },
  // A response event nests the request one level deeper, under `notification`, than a received
  // event does.
  emitResponse(content: Partial<NotificationContent>) {
    listeners.response.forEach((listener) =>
      listener({ notification: { request: { content: fullContent(content) } } }),
    );
  },
  listenerCount: () => listeners.received.size + listeners.response.size,
  // Changes `__control` in place, so a reference a test already holds stays valid; `channels`
  // however becomes a new array. Listeners are dropped without their `remove` being called.
  reset() {
    Object.assign(__control, {
      permission: 'undetermined',
      answer: 'granted',
      token: 'device-token',
      launchContent: null,
    });
    __control.failing.clear();
    __control.channels = [];
    listeners.received.clear();
    listeners.response.clear();
  },
};

/**
 * The given fields are spread last and win over the defaults, so `{ title: 'Hi' }` keeps a null
 * body and empty data.
 */
function fullContent(content: Partial<NotificationContent>) {
  return { title: null, subtitle: null, body: null, data: {}, ...content };
}

/**
 * `value` is a function so that it runs only when the call is to succeed: a failing request must
 * not change any state. `Promise<never>` lets the result fit whatever type a caller expects.
 */
function answerFor(name: Failing, value: () => unknown): Promise<never> {
  return __control.failing.has(name)
    ? Promise.reject(new Error(`${name} failed`))
    : Promise.resolve(value() as never);
}

const status = (): NotificationPermissionsStatus => ({
  status: __control.permission as NotificationPermissionsStatus['status'],
  granted: __control.permission === 'granted',
  canAskAgain: true,
  expires: 'never',
});

export const AndroidImportance = { DEFAULT: 3, HIGH: 4 };

export const getPermissionsAsync = () => answerFor('getPermissionsAsync', status);

export const requestPermissionsAsync = () =>
  answerFor('requestPermissionsAsync', () => {
    // The answer is stored before the status is built, so the returned status and later reads
    // agree. A failing request never gets here and leaves the permission as it was.
    __control.permission = __control.answer;
    return status();
  });

export const getDevicePushTokenAsync = () =>
  answerFor('getDevicePushTokenAsync', () => ({ type: 'android', data: __control.token }));

export const getLastNotificationResponseAsync = () =>
  Promise.resolve(
    __control.launchContent
      ? { notification: { request: { content: fullContent(__control.launchContent) } } }
      : null,
  );

export const setNotificationChannelAsync = (id: string) => {
  __control.channels.push(id);
  return Promise.resolve(null);
};

function subscribe(set: Set<Listener>, listener: Listener) {
  set.add(listener);
  return { remove: () => set.delete(listener) };
}

export const addNotificationReceivedListener = (listener: Listener) =>
  subscribe(listeners.received, listener);
export const addNotificationResponseReceivedListener = (listener: Listener) =>
  subscribe(listeners.response, listener);
