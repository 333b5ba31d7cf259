/*
 * Falls back to the origin that served the page.
 */
import type * as Android from './fallbackOrigin';

export const fallbackOrigin: typeof Android.fallbackOrigin = window.location.origin;
