import type { PushHandlers, PushPermission, PushService } from './types';

export type { PushHandlers, PushListeners, PushMessage, PushPermission, PushService } from './types';

const browserAnswers: Record<string, PushPermission> = {
  granted: 'granted',
  denied: 'denied',
  default: 'undetermined',
};

function browserPermission(): PushPermission {
  const api = (globalThis as { Notification?: { permission?: string } }).Notification;
  return (api?.permission && browserAnswers[api.permission]) || 'denied';
}

const nothing = () => undefined;

/**
 * The browser has no device token for this app's push service, so there is nothing to register: the permission is
 * reported as the browser holds it, the member is never prompted, and the listeners never fire.
 */
export const push = {
  getPermission: () => Promise.resolve(browserPermission()),
  requestPermission: () => Promise.resolve(browserPermission()),
  getDeviceToken: () => Promise.resolve(null),
  getLaunchNotification: () => Promise.resolve(null),
  addListeners: (_handlers: PushHandlers) => ({
    notificationListener: nothing,
    notificationOpenedListener: nothing,
    messageListener: nothing,
  }),
} satisfies PushService;
