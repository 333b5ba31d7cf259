import * as Location from 'expo-location';
import { Alert } from 'react-native';

export interface Position {
  latitude: number;
  longitude: number;
}

const explainNeed = () =>
  new Promise<boolean>(resolve =>
    Alert.alert('لطفا تایید کنید', 'نیاز به دسترسی به مکان شما داریم ', [
      { text: 'لغو', style: 'cancel', onPress: () => resolve(false) },
      { text: 'تایید', onPress: () => resolve(true) },
    ]),
  );

/** True only for the precise location: an approximate one is no use to an emergency team. */
export async function requestLocationPermission(): Promise<boolean> {
  try {
    const { status, canAskAgain } = await Location.getForegroundPermissionsAsync();
    const wasRefused = status === Location.PermissionStatus.DENIED && canAskAgain;
    if (wasRefused && !(await explainNeed())) return false;
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.granted && answer.android?.accuracy === 'fine';
  } catch {
    return false;
  }
}

export const isLocationServiceOn = (): Promise<boolean> => Location.hasServicesEnabledAsync();

/** Shows the system's own dialog, which the user may decline. */
export function offerLocationService(): void {
  Location.enableNetworkProviderAsync().catch(() => {});
}

/** One high-accuracy reading. */
export function readPosition(timeoutMs: number): Promise<Position> {
  return new Promise((resolve, reject) => {
    // The library has no time-out of its own.
    const timer = setTimeout(() => reject(new Error('No position in time')), timeoutMs);
    Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High, mayShowUserSettingsDialog: false })
      .then(({ coords }) => resolve(coords), reject)
      .finally(() => clearTimeout(timer));
  });
}
