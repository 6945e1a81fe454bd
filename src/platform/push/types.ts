/** What the member answered to the notification question; "undetermined" means not asked yet. */
export type PushPermission = 'granted' | 'denied' | 'undetermined';

/** The two texts of a notification, or the `title` and `body` data fields of a data message. */
export interface PushMessage {
  title: string | null;
  body: string | null;
}

export interface PushHandlers {
  /** A notification that arrived while the app is in front. */
  onNotification(message: PushMessage): void;
  /** A notification the member tapped. */
  onOpened(message: PushMessage): void;
  /** A message that carries only data fields. */
  onDataMessage(message: PushMessage): void;
}

export type RemoveListener = () => void;

/** One remover per listener installed by `addListeners`. */
export interface PushListeners {
  notificationListener: RemoveListener;
  notificationOpenedListener: RemoveListener;
  messageListener: RemoveListener;
}

/** The push-messaging service. Nothing here rejects: failures come back as "denied" or null. */
export interface PushService {
  getPermission(): Promise<PushPermission>;
  /** Asks the member; may stay unanswered for a long time, so callers must not wait on it to go on. */
  requestPermission(): Promise<PushPermission>;
  /** The device token (possibly empty), or null when none can be had. */
  getDeviceToken(): Promise<string | null>;
  /** The notification whose tap launched the app, if any. */
  getLaunchNotification(): Promise<PushMessage | null>;
  addListeners(handlers: PushHandlers): PushListeners;
}
