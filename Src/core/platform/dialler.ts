import { Linking } from 'react-native';

export async function callNumber(number: string): Promise<void> {
  const address = `tel:${number}`;
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // A device without a dialler has nothing to offer instead.
  }
}
