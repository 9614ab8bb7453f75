/*
 * Implements the push port on expo-notifications. Loading the module installs the foreground
 * handler, before a caller can subscribe. Received, opened and launch messages all go through
 * delivered, which reduces them to title and data.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { PushMessage, PushPort } from './push';

// In front the app draws its own banner, so the system shows nothing but the list entry.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: false,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

/**
 * Returns unknown because the content's shape is not checked here; a listener has to validate it
 * before reading fields.
 */
function delivered(notification: Notifications.Notification): unknown {
  const { title, data } = notification.request.content;
  return { title, data };
}

export const push: PushPort = {
  subscribe(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(delivered(notification)),
    );
    return () => subscription.remove();
  },

  subscribeOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(delivered(response.notification)),
    );
    return () => subscription.remove();
  },

  // Resolves to null when the library holds no notification response.
  async getLaunchMessage() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? delivered(response.notification) : null;
  },

  async createChannel(channel) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.MAX,
    });
  },

  async displayNotification(message: PushMessage) {
    // Both triggers show the message at once: null does so plainly, and one with just a channelId
    // also names the Android channel, which createChannel should have set up beforehand.
    await Notifications.scheduleNotificationAsync({
      content: { title: message.title, data: { ...message.data } },
      trigger: message.android ? { channelId: message.android.channelId } : null,
    });
  },

  async requestPostPermission() {
    if (Platform.OS !== 'android') return;
    await Notifications.requestPermissionsAsync();
  },

  // Reads the present grant without prompting, unlike requestPermission.
  async hasPermission() {
    return (await Notifications.getPermissionsAsync()).granted;
  },

  async requestPermission() {
    return (await Notifications.requestPermissionsAsync()).granted;
  },

  async getDeviceToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // Token data that is empty or not text becomes null, so a caller never receives an empty
    // token; a failing library call still rejects.
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  },
};
