import { I18nManager } from 'react-native';

/** The screens order their rows from the right themselves, so the system must not mirror them again. */
export function switchMirroringOff(): void {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
}
