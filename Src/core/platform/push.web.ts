/*
 * Browser side of push notifications: the token is the fixed word 'browser' once permission has
 * been granted, and a tap is a window event whose detail goes to the listener.
 */
import type * as Android from './push';

const TAP_EVENT = 'notificationtap';

export const requestPushToken: typeof Android.requestPushToken = async () =>
  'Notification' in window && Notification.permission === 'granted' ? 'browser' : undefined;

/** To tap a notification: `dispatchEvent(new CustomEvent('notificationtap', { detail: { section: 'chat' } }))`. */
export const onPushOpen: typeof Android.onPushOpen = listener => {
  const report = (event: Event) => listener((event as CustomEvent<Android.PushOpenData>).detail);
  window.addEventListener(TAP_EVENT, report);
  return () => window.removeEventListener(TAP_EVENT, report);
};
