/*
 * Reloads the page, the browser's counterpart of an app restart.
 */
import type * as Android from './restart';

export const restartApp: typeof Android.restartApp = async () => window.location.reload();
