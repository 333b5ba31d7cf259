/*
 * Hides the keyboard and reports when it has appeared or gone. Callers must run the function that
 * `onKeyboardChange` returns, which ends both subscriptions.
 */
import { Keyboard } from 'react-native';

export const hideKeyboard = (): void => Keyboard.dismiss();

export function onKeyboardChange(listener: (isShown: boolean) => void): () => void {
  const subscriptions = [
    Keyboard.addListener('keyboardDidShow', () => listener(true)),
    Keyboard.addListener('keyboardDidHide', () => listener(false)),
  ];
  return () => subscriptions.forEach(subscription => subscription.remove());
}
