/*
 * Keeps values in session storage, so they survive a reload but end with the tab.
 */
import type * as Android from './credentialStore';

export const credentialStore: typeof Android.credentialStore = {
  get: async key => sessionStorage.getItem(key),
  set: async (key, value) => sessionStorage.setItem(key, value),
  remove: async key => sessionStorage.removeItem(key),
};
