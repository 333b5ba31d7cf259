/*
 * Opens the system share sheet with a text and ignores failures.
 */
import { Share } from 'react-native';

export function onShareText(message: string): void {
  Share.share({ message }).catch(() => {});
}
