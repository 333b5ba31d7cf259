import { useEffect } from 'react';

import { ScreenName } from '@/core/navigation';
import { onBackButton } from '@/core/platform/backButton';
import { onPushOpen } from '@/core/platform/push';

import { navigationRef } from './navigationRef';

const OPEN_CHAT_DELAY_MS = 100;

function openChatTab() {
  // Opening the tab host from here would let a user past the sign-in.
  const routes = navigationRef.isReady() ? navigationRef.getRootState()?.routes : undefined;
  if (!routes?.some(route => route.name === ScreenName.owerView)) return;
  navigationRef.navigate(ScreenName.owerView, { screen: 'ChatHistoryScreen' }, { pop: true });
}

function goBack() {
  const canGoBack = navigationRef.isReady() && navigationRef.canGoBack();
  if (canGoBack) navigationRef.goBack();
  return canGoBack;
}

/** Navigates on a tapped notification and on Back. */
export function useSystemEvents(): void {
  useEffect(() => onPushOpen(data => data?.section === 'chat' && setTimeout(openChatTab, OPEN_CHAT_DELAY_MS)), []);
  useEffect(() => onBackButton(goBack), []);
}
