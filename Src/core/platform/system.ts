import { Alert, Linking, ToastAndroid } from 'react-native';

export function showSystemToast(text: string): void {
  ToastAndroid.showWithGravity(text, ToastAndroid.LONG, ToastAndroid.BOTTOM);
}

export function showSystemAlert(text: string): void {
  Alert.alert('', text, [{ text: 'تایید' }]);
}

/** Opens this app's page in the system settings. */
export function openSystemSettings(): void {
  Linking.openSettings().catch(() => {});
}
