import type { Dispatch } from '@reduxjs/toolkit';

import { isObject } from '@/core/api';
import type { SelectedStateCity } from '@/core/constants/states';
import { readLastRun } from '@/core/storage';
import { setIsDarkMode, setSelectedStateCity, setUserInfo } from '@/core/store';

function isPlace(value: unknown): value is SelectedStateCity {
  const place: Partial<SelectedStateCity> = isObject(value) ? value : {};
  return typeof place.state_ID === 'number' && typeof place.city_ID === 'number';
}

/**
 * Puts the last run's theme, city and user back into the store, and gives the user's name if one is signed in.
 * A step that fails ends the restore there.
 */
export async function checkLoginStatus(dispatch: Dispatch): Promise<string | undefined> {
  try {
    const { isDarkMode, city, checkLogin, username, token } = await readLastRun();

    if (isDarkMode === 'true' || isDarkMode === 'false') dispatch(setIsDarkMode(isDarkMode === 'true'));

    const place: unknown = city && JSON.parse(city);
    if (isPlace(place)) dispatch(setSelectedStateCity(place));

    if (checkLogin !== 'true' || !token || !username) return undefined;
    dispatch(setUserInfo({ username, token }));
    return username;
  } catch {
    return undefined;
  }
}
