import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { View } from 'react-native';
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
  const theme = isDarkMode ? darkTheme : lightTheme;

  return (
    <PaperProvider theme={theme}>
      <StatusBar style={isDarkMode ? 'light' : 'dark'} />
      <WebSocketProvider>
        {/* The window is always light, and would show through a route that fades. */}
        <View style={{ flex: 1, backgroundColor: theme.myColors.bkBody }}>
          <RootNavigation />
        </View>
      </WebSocketProvider>
    </PaperProvider>
  );
}
