/** A push message as the push-messaging service hands it over (already checked, see pushMessages). */
export interface PushMessageData {
  /** A notification type name, such as "NewRecognitionReceived". */
  type?: string;
  /** The notification's identifier in the notification centre. */
  id?: string | number;
  /** The identifier of the message's subject (a recognition, an article, a benefit). */
  dataId?: string | number;
  /** JSON text whose fields depend on the type. */
  data?: string;
}

export interface PushMessage {
  title: string;
  data?: PushMessageData;
  /** Android only: how the system draws the message. */
  android?: { channelId: string; smallIcon: string };
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

/** The push-messaging service. */
export interface PushPort {
  /**
   * Calls the listener with every message received while the app runs, as the service
   * delivers it (unchecked); returns the function that ends the subscription.
   */
  subscribe(listener: (raw: unknown) => void): () => void;
  /**
   * Calls the listener with each message the user opens from the system's notification list
   * while the app runs (unchecked); returns the function that ends the subscription.
   */
  subscribeOpened(listener: (raw: unknown) => void): () => void;
  /** The message whose opening started the app (unchecked), or null when it was started otherwise. */
  getLaunchMessage(): Promise<unknown>;
  /** Creates (or updates) a notification channel of maximum importance; a no-op where there are none. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows a message as a system notification. */
  displayNotification(message: PushMessage): Promise<void>;
  /** Android: asks for the permission to post notifications; the answer is not reported. */
  requestPostPermission(): Promise<void>;
  /** Whether the user already lets the app receive push messages. */
  hasPermission(): Promise<boolean>;
  /** Asks for the permission to receive push messages; yields whether it was granted. */
  requestPermission(): Promise<boolean>;
  /** The device's push token; null where the platform has none (the web build). */
  getDeviceToken(): Promise<string | null>;
}

export declare const push: PushPort;
