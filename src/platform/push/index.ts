/*
 * Wraps expo-notifications in plain answers: when a permission call throws, the result is
 * 'denied', and a failed token or launch lookup gives null. Received notifications are split by
 * their content: with a title or body they go to `onNotification`, without either to
 * `onDataMessage`, whose texts come from the data instead.
 */
import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';

import type { PushMessage, PushPermission, PushService } from './types';

export type { PushHandlers, PushListeners, PushMessage, PushPermission, PushService } from './types';

function toPermission(answer: Notifications.NotificationPermissionsStatus): PushPermission {
  // `granted` is checked first, whatever the status says; a status other than 'undetermined' then
  // counts as denied.
  if (answer.granted) return 'granted';
  return answer.status === 'undetermined' ? 'undetermined' : 'denied';
}

/**
 * Data values have no known type: a title of 5 becomes null, not '5'.
 */
function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function fromContent(content: Notifications.NotificationContent): PushMessage {
  return { title: content.title, body: content.body };
}

function fromData(content: Notifications.NotificationContent): PushMessage {
  const data: Record<string, unknown> = content.data ?? {};
  return { title: text(data.title), body: text(data.body) };
}

/** A data message arrives as a notification without texts of its own. */
function isDataMessage(content: Notifications.NotificationContent): boolean {
  // An empty string counts as no text, so a title of '' with a null body is a data message, while
  // a title alone makes a notification.
  return !content.title && !content.body;
}

async function ensureAndroidChannel(): Promise<void> {
  // Android 13 shows the permission question only once the app has a notification channel.
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}

export const push = {
  async getPermission() {
    try {
      return toPermission(await Notifications.getPermissionsAsync());
    } catch {
      return 'denied';
    }
  },

  async requestPermission() {
    try {
      // Must finish before the question is asked. If creating the channel fails, the answer is
      // 'denied' and no question follows.
      await ensureAndroidChannel();
      return toPermission(await Notifications.requestPermissionsAsync());
    } catch {
      return 'denied';
    }
  },

  async getDeviceToken() {
    try {
      return text((await Notifications.getDevicePushTokenAsync()).data);
    } catch {
      return null;
    }
  },

  async getLaunchNotification() {
    try {
      const response = await Notifications.getLastNotificationResponseAsync();
      return response ? fromContent(response.notification.request.content) : null;
    } catch {
      return null;
    }
  },

  addListeners(handlers) {
    // This listener and the one for messages hear the same event with opposite conditions, so a
    // received notification reaches exactly one of the two handlers.
    const notifications = Notifications.addNotificationReceivedListener(({ request }) => {
      if (!isDataMessage(request.content)) handlers.onNotification(fromContent(request.content));
    });
    const opened = Notifications.addNotificationResponseReceivedListener(({ notification }) => {
      // An opened notification is not split: for a data message the title and body passed on are
      // empty or null.
      handlers.onOpened(fromContent(notification.request.content));
    });
    const messages = Notifications.addNotificationReceivedListener(({ request }) => {
      if (isDataMessage(request.content)) handlers.onDataMessage(fromData(request.content));
    });
    // Each function removes its own subscription only, so stopping altogether takes all three.
    return {
      notificationListener: () => notifications.remove(),
      notificationOpenedListener: () => opened.remove(),
      messageListener: () => messages.remove(),
    };
  },
} satisfies PushService;
