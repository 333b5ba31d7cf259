import type { SelectedStateCity } from './constants/states';
import { credentialStore } from './platform/credentialStore';
import { keyValueStore } from './platform/keyValueStore';

/** Everything that the app keeps on the phone. The token lives in the protected credential store. */
const storegItem = {
  checkLogin: 'checkLogin',
  selectLastSearchCity: 'selectLastSearchCity',
  token: 'token',
  username: 'username',
  isDarkMode: 'isDarkMode',
} as const;

export interface UserInfo {
  username: string;
  token: string;
}

const readToken = async () =>
  (await credentialStore.get(storegItem.token)) || (await keyValueStore.get(storegItem.token)) || '';

export const readUsername = async () => (await keyValueStore.get(storegItem.username)) ?? '';

export async function userInfoStoreg(): Promise<UserInfo> {
  const [username, token] = await Promise.all([readUsername(), readToken()]);
  return { username, token };
}

export const TOKEN_PREFIX = 'Token ';

/** The value of the `Authorization` header. Before sign-in the service expects the word "null" as the token. */
export async function getToken(): Promise<string> {
  const { token } = await userInfoStoreg();
  return TOKEN_PREFIX + (token || 'null');
}

/** Issues all its reads at once, so that none can see a write that the start-up makes afterwards. */
export async function readLastRun() {
  const [city, username, token, isDarkMode, checkLogin] = await Promise.all([
    keyValueStore.get(storegItem.selectLastSearchCity),
    readUsername(),
    readToken(),
    keyValueStore.get(storegItem.isDarkMode),
    keyValueStore.get(storegItem.checkLogin),
  ]);
  return { city, username, token, isDarkMode, checkLogin };
}

/** The user name comes last: a start that finds it also finds the rest. */
export async function saveSignIn({ username, token }: UserInfo): Promise<void> {
  await keyValueStore.set(storegItem.checkLogin, 'true');
  await credentialStore.set(storegItem.token, token);
  await keyValueStore.set(storegItem.username, username);
}

/** Leaves only the theme choice. When it fails, the user is still signed in. */
export async function removeSignIn(): Promise<void> {
  const { checkLogin, selectLastSearchCity, token, username } = storegItem;
  const heldToken = await credentialStore.get(token);
  await credentialStore.remove(token);
  try {
    await keyValueStore.remove([checkLogin, selectLastSearchCity, token, username]);
  } catch (error) {
    // No transaction spans the two stores.
    if (heldToken) await credentialStore.set(token, heldToken);
    throw error;
  }
}

export const saveDarkMode = (isDarkMode: boolean) => keyValueStore.set(storegItem.isDarkMode, String(isDarkMode));

export const saveLastCity = ({ city_ID, city_Name, state_ID, state_Name }: SelectedStateCity) =>
  keyValueStore.set(storegItem.selectLastSearchCity, JSON.stringify({ city_ID, city_Name, state_ID, state_Name }));
