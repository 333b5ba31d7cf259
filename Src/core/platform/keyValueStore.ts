import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Serves operations in the order in which they are issued, which the start-up relies on.
 * `multiGet` is left out on purpose: it defers its reads, so a later write could overtake them.
 */
export const keyValueStore = {
  get: (key: string) => AsyncStorage.getItem(key),
  set: (key: string, value: string) => AsyncStorage.setItem(key, value),
  remove: (keys: string[]) => AsyncStorage.multiRemove(keys),
};
