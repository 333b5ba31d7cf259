import { setTimeout as realDelay } from 'node:timers/promises';

import { StackActions } from '@react-navigation/native';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import type { RootParams } from '@/core/navigation';
import { App } from '@/root/App';
import { navigationRef } from '@/root/navigationRef';

import { rememberSignIn } from './service';

// Counted rather than timed, so that a slow machine is given longer.
const MAX_POLLS = 1000;
const POLL_MS = 5;

// The fake clock puts off a zero delay that is asked for during a tick, so the cache must not rely on one.
notifyManager.setScheduler(queueMicrotask);

export const advanceClock = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Waits for real traffic with the service. The app's clock stands still meanwhile. */
export async function until<Result>(check: () => Result): Promise<Result> {
  for (let polls = 0; ; polls++) {
    await act(async () => {
      await realDelay(POLL_MS);
      jest.advanceTimersByTime(0);
    });
    try {
      return check();
    } catch (error) {
      if (polls > MAX_POLLS) throw error;
    }
  }
}

export const see = (text: string | RegExp) => until(() => screen.getAllByText(text));

/** The last match, which is the one on top. */
export async function press(name: string | RegExp) {
  const buttons = await until(() => screen.getAllByRole('button', { name }));
  await fireEvent.press(buttons.at(-1)!);
}

export async function launchApp() {
  // Answers arrive when they arrive, which React would otherwise hold against the test.
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: false });
  await render(<App />);
}

export async function launchSignedIn() {
  await rememberSignIn();
  await launchApp();
  await see('آرش مهرآیین');
}

export const open = <Name extends keyof RootParams>(name: Name, params?: RootParams[Name]) =>
  act(() => navigationRef.dispatch(StackActions.push(name, params)));

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** As on the phone, an open modal gets the press, and nothing else hears of it. */
export async function pressHardwareBack() {
  const modal = screen.container.queryAll(node => node.type === 'Modal' && node.props.visible !== false).at(-1);
  await act(() => (modal ? modal.props.onRequestClose() : DeviceEventEmitter.emit('hardwareBackPress')));
}
