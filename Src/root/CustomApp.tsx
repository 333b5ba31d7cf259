import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { PaperProvider } from 'react-native-paper';

import { WebSocketProvider } from '@/core/socket/WebSocketProvider';
import { saveDarkMode } from '@/core/storage';
import { useIsDarkMode } from '@/core/store';
import { darkTheme, lightTheme } from '@/core/theme';

import { RootNavigation } from './RootNavigation';
import { useSystemEvents } from './useSystemEvents';

export function CustomApp() {
  const isDarkMode = useIsDarkMode();

  // The first write must not overtake the introduction's read of the stored choice. It cannot: a child's effects
  // run before its parent's, and the store keeps the order.
  useEffect(() => {
    saveDarkMode(isDarkMode).catch(() => {});
  }, [isDarkMode]);

  useSystemEvents();

  return (
    <PaperProvider theme={isDarkMode ? darkTheme : lightTheme}>
      <StatusBar style={isDarkMode ? 'light' : 'dark'} />
      <WebSocketProvider>
        <RootNavigation />
      </WebSocketProvider>
    </PaperProvider>
  );
}
