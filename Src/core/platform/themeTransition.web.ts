/*
 * Applies the change at once, without animation; centre and duration are ignored.
 */
import type * as Android from './themeTransition';

export const revealTheme: typeof Android.revealTheme = change => change();
