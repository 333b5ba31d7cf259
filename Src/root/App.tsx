import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createQueryClient } from '@/core/api/queryClient';
import { ToastView } from '@/core/kit';
import { switchMirroringOff } from '@/core/platform/mirroring';
import { createStore } from '@/core/store';
import { fontFiles } from '@/core/theme';

import { CustomApp } from './CustomApp';
import { navigationRef } from './navigationRef';

// A service tile carries its picture as a route parameter. The navigation state is never stored, so that is safe.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

export function App() {
  switchMirroringOff();
  const [Store] = useState(createStore);
  const [queryClient] = useState(createQueryClient);
  const [hasFonts, fontError] = useFonts(fontFiles);

  // Android keeps the system font for a text that it laid out before the app's font was there.
  if (!hasFonts && !fontError) return null;

  return (
    <SafeAreaProvider>
      <ToastView />
      <GestureHandlerRootView style={styles.fill}>
        <KeyboardProvider preload={false}>
          <Provider store={Store}>
            <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
              <QueryClientProvider client={queryClient}>
                <CustomApp />
              </QueryClientProvider>
            </NavigationContainer>
          </Provider>
        </KeyboardProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
