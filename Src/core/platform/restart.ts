/*
 * Restarts the app by having Expo reload it.
 */
import { reloadAppAsync } from 'expo';

export const restartApp = (): Promise<void> => reloadAppAsync();
