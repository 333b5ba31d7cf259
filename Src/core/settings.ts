/*
 * Derives the service's addresses from one origin: the build's own, or the fallback when that is
 * empty.
 */
import { buildSettings } from './platform/buildSettings';
import { fallbackOrigin } from './platform/fallbackOrigin';

const origin = buildSettings.serviceOrigin || fallbackOrigin;

export const baseUrlApi = `${origin}/api/`;
export const baseWebSocket = `${origin.replace(/^http/, 'ws')}/ws/onlinechat/`;
export const baseUrlFile = `${origin}/`;
export const baseUrlShare = buildSettings.shareOrigin;

export const { signInPassword, mapCentre: defaultMapCentre, companyName, contactEmail } = buildSettings;
