/*
 * Answers the location calls through the browser's geolocation, which joins permission and reading
 * in one request.
 */
import type * as Android from './position';

/**
 * Running out of time still counts as permitted, since only an explicit denial gives false.
 */
const PROBE_TIMEOUT_MS = 10_000;

/** A browser asks for the permission only along with a reading. */
export const requestLocationPermission: typeof Android.requestLocationPermission = () =>
  new Promise(resolve =>
    navigator.geolocation.getCurrentPosition(
      () => resolve(true),
      error => resolve(error.code !== error.PERMISSION_DENIED),
      { timeout: PROBE_TIMEOUT_MS, maximumAge: Infinity },
    ),
  );

/**
 * Always true, so a switched-off service shows up only as a rejected `readPosition`.
 */
export const isLocationServiceOn: typeof Android.isLocationServiceOn = async () => true;

export const offerLocationService: typeof Android.offerLocationService = () => {};

export const readPosition: typeof Android.readPosition = timeout =>
  new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(({ coords }) => resolve(coords), reject, {
      enableHighAccuracy: true,
      timeout,
    }),
  );
