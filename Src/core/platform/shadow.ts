import { Platform, type ViewStyle } from 'react-native';

const ANDROID_9 = 28;

export const drawsShadows = Platform.OS !== 'android' || Platform.Version >= ANDROID_9;

/** For a surface that only its shadow sets off. Older Androids get a line: elevation would reorder the views. */
export const edgeOf = (boxShadow: string): ViewStyle =>
  drawsShadows ? { boxShadow } : { borderWidth: 1, borderColor: 'rgba(128, 128, 128, 0.3)' };
