import { BackHandler } from 'react-native';

/** Calls `handle` on Back. It says whether it dealt with the press; if not, the system does. */
export function onBackButton(handle: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handle);
  return () => subscription.remove();
}
