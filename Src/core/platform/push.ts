import * as Notifications from 'expo-notifications';

export interface PushOpenData {
  section?: unknown;
}

/** The FCM token, or nothing when the user refuses notifications. Fails in a build without a Firebase file. */
export async function requestPushToken(): Promise<string | undefined> {
  const { granted } = await Notifications.requestPermissionsAsync();
  if (!granted) return undefined;
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' ? token.data : undefined;
}

/** Reports the notification whose tap started the app, if any, and every later tap. */
export function onPushOpen(listener: (data: PushOpenData | undefined) => void): () => void {
  const report = (response: Notifications.NotificationResponse) => listener(response.notification.request.content.data);
  const subscription = Notifications.addNotificationResponseReceivedListener(report);
  try {
    const starting = Notifications.getLastNotificationResponse();
    if (starting) report(starting);
  } catch {
    // A push client that cannot answer must not stop the app from starting.
  }
  return () => subscription.remove();
}
