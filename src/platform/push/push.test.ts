/*
 * Runs the phone and the browser push services and checks what they report to the rest of the app.
 * The phone tests set up the expo-notifications mock through its control object, call the service,
 * then look at the resolved value or at which handler was called. The browser tests put a
 * `Notification` object on the global scope instead. Both kinds of state are shared between tests,
 * so each is cleared around every test that uses it.
 */
import * as Notifications from 'expo-notifications';
import type { NotificationContent } from 'expo-notifications';

import { push } from './index';
import { push as webPush } from './index.web';
import type { PushHandlers, PushPermission } from './types';

/**
 * The import carries the real library's types, so the cast is what makes the mock's extra
 * `__control` member reachable.
 */
const { __control: control } =
  Notifications as unknown as typeof import('../../../__mocks__/expo-notifications');

beforeEach(() => control.reset());

function handlers(): jest.Mocked<PushHandlers> {
  return { onNotification: jest.fn(), onOpened: jest.fn(), onDataMessage: jest.fn() };
}

describe('phone push service', () => {
  type Status = typeof control.permission;
  type Question = 'getPermission' | 'requestPermission';
  it.each<[Question, Status | 'fails', PushPermission]>([
    ['getPermission', 'granted', 'granted'],
    ['getPermission', 'denied', 'denied'],
    ['getPermission', 'undetermined', 'undetermined'],
    ['getPermission', 'fails', 'denied'],
    ['requestPermission', 'granted', 'granted'],
    ['requestPermission', 'denied', 'denied'],
    ['requestPermission', 'fails', 'denied'],
  ])('%s answered %p resolves %p', async (question, given, expected) => {
    const asking = question === 'requestPermission';
    // Failures are registered under the library function's name, so the question decides which one
    // fails. `answer` is the reply to a prompt and `permission` the standing state. Both "fails"
    // rows expect "denied", so a rejection must not reach the caller.
    if (given === 'fails') control.failing.add(asking ? 'requestPermissionsAsync' : 'getPermissionsAsync');
    else if (asking) control.answer = given;
    else control.permission = given;
    await expect(push[question]()).resolves.toBe(expected);
  });

  it.each<[string, unknown, boolean, string | null]>([
    ['a token', 'fcm-123', false, 'fcm-123'],
    ['an empty token', '', false, ''],
    ['a token that is no text', { endpoint: 'x' }, false, null],
    ['a failure', 'fcm-123', true, null],
  ])('gives the device token for %s without throwing', async (_label, token, fails, expected) => {
    // The empty token must come back as '' and not as null, so a plain truthiness check in the
    // service would break that row. The failure row also sets a good token, so its null can only
    // come from the failure.
    control.token = token;
    if (fails) control.failing.add('getDevicePushTokenAsync');
    await expect(push.getDeviceToken()).resolves.toBe(expected);
  });

  // In the first row the content's own title wins over the one in `data`. The second has no title
  // or body outside `data`, which makes it a data message.
  it.each<[string, Partial<NotificationContent>, keyof PushHandlers]>([
    [
      'a notification',
      { title: 'New lead', body: 'Say hello', data: { title: 'ignored' } },
      'onNotification',
    ],
    ['a data message', { data: { title: 'New lead', body: 'Say hello' } }, 'onDataMessage'],
  ])('hands %s to its own listener only', (_label, content, kind) => {
    const received = handlers();
    push.addListeners(received);
    control.emitReceived(content);
    expect(received[kind]).toHaveBeenCalledWith({ title: 'New lead', body: 'Say hello' });
    const others = (Object.keys(received) as (keyof PushHandlers)[]).filter((other) => other !== kind);
    others.forEach((other) => expect(received[other]).not.toHaveBeenCalled());
  });

  it('reads a tapped notification and stops listening once every listener is removed', () => {
    const received = handlers();
    const listeners = push.addListeners(received);
    control.emitResponse({ title: 'Hi', body: 'There' });
    expect(received.onOpened).toHaveBeenCalledWith({ title: 'Hi', body: 'There' });

    Object.values(listeners).forEach((remove) => remove());
    expect(control.listenerCount()).toBe(0);
  });

  it('gives the notification that launched the app, if any', async () => {
    // Null is checked first, while the control still holds no launch content.
    await expect(push.getLaunchNotification()).resolves.toBeNull();
    control.launchContent = { title: 'Hi', body: 'There' };
    await expect(push.getLaunchNotification()).resolves.toEqual({ title: 'Hi', body: 'There' });
  });
});

describe('browser push service', () => {
  const global = globalThis as { Notification?: unknown };
  afterEach(() => delete global.Notification);

  it.each<[string | undefined, PushPermission]>([
    [undefined, 'denied'],
    ['default', 'undetermined'],
    ['granted', 'granted'],
    ['denied', 'denied'],
  ])('reports the browser permission %p as %p and never prompts', async (permission, expected) => {
    const requestPermission = jest.fn();
    // The undefined row installs nothing, like a browser without the API, and expects "denied".
    if (permission) global.Notification = { permission, requestPermission };
    await expect(webPush.getPermission()).resolves.toBe(expected);
    await expect(webPush.requestPermission()).resolves.toBe(expected);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('has no token and listeners that can be removed', async () => {
    await expect(webPush.getDeviceToken()).resolves.toBeNull();
    const listeners = webPush.addListeners(handlers());
    expect(() => Object.values(listeners).forEach((remove) => remove())).not.toThrow();
  });
});
