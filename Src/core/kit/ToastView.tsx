/*
 * Shows short messages over the app through the toast library. `showToast` hands a kind and its
 * texts to the library's static `Toast.show`, which reaches the mounted `ToastView`; there the
 * kind picks a body from `config`. The kinds a caller may use are the keys of `config`, so a look
 * added there becomes a valid kind by itself. No message appears unless a toast host is mounted.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { BaseToast, type ToastConfigParams } from 'react-native-toast-message';

import { fonts } from '../theme';

export type ToastMessage = [kind: keyof typeof config, title: string, detail?: string];

export function showToast(...[type, text1, text2]: ToastMessage): void {
  Toast.show({ type, text1, text2 });
}

/**
 * Returns a body with its edge colour and font sizes fixed. It can use `styles`, which is declared
 * further down, because the body reads it only when a toast is rendered.
 */
const look = (edge: string, titleSize: number, detailSize: number) =>
  function ToastBody({ text1, text2, isVisible, onPress }: ToastConfigParams<unknown>) {
    // `aria-hidden` follows `isVisible`, so that a toast that is not showing is not read out. Zero
    // lines means no limit, and with the `auto` height a long detail makes the box grow.
    return (
      <BaseToast
        text1={text1}
        text2={text2}
        onPress={onPress}
        touchableContainerProps={{ role: 'alert', 'aria-hidden': !isVisible, 'aria-live': 'polite' }}
        style={[styles.toast, { borderLeftColor: edge }]}
        contentContainerStyle={styles.content}
        text1Style={[styles.title, { fontSize: titleSize }]}
        text2Style={[styles.detail, { fontSize: detailSize }]}
        text1NumberOfLines={0}
        text2NumberOfLines={0}
      />
    );
  };

const config = { success: look('#69C779', 18, 13), info: look('#87CEFA', 18, 13), error: look('#FE6301', 14, 15) };

export function ToastView() {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.overlay}>
      <Toast config={config} topOffset={insets.top + 12} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Android sends no touch to a child outside its parent, so the overlay is as large as the screen.
  overlay: { position: 'absolute', inset: 0, zIndex: 1000, pointerEvents: 'box-none' },
  toast: { height: 'auto', minHeight: 60, maxWidth: '94%' },
  content: { paddingHorizontal: 16, paddingVertical: 8 },
  title: { fontFamily: fonts.semiBold, fontWeight: 'normal', textAlign: 'right' },
  detail: { fontFamily: fonts.regular, textAlign: 'right', color: '#475467' },
});
