/*
 * Decides at start-up between the app and the introduction. While the last run is being restored
 * it shows the logo and a spinner; a restored username leads on to the next screen, and no
 * username leads to the introduction sheet.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { WelcomeLogo } from '@/Assets/Icons';
import { usePrefetchUserProfile } from '@/core/api';
import { Screen, Spinner } from '@/core/kit';
import { ScreenName, type ScreenProps } from '@/core/navigation';

import { checkLoginStatus } from './checkLoginStatus';
import { IntroSheet } from './IntroSheet';
import { IntroSteps } from './IntroSteps';

const PROFILE_READ_DELAY_MS = 100;

export function IntroScreen({ navigation }: ScreenProps<'IntroScreen'>) {
  const dispatch = useDispatch();
  const prefetchProfile = usePrefetchUserProfile();
  const [isRestoring, setIsRestoring] = useState(true);

  const onRestored = useEffectEvent((username: string | undefined) => {
    if (!username) return setIsRestoring(false);
    // This timer is meant to outlive the screen.
    setTimeout(() => prefetchProfile(username), PROFILE_READ_DELAY_MS);
    // `isRestoring` stays true on this path, so the introduction never flashes up before the
    // change of screen. `replace` also takes this screen off the stack, so going back doesn't
    // return to it.
    navigation.replace(ScreenName.owerView);
  });

  useEffect(() => {
    checkLoginStatus(dispatch).then(username => onRestored(username));
  }, [dispatch]);

  if (isRestoring) {
    return (
      <Screen style={styles.welcome}>
        <WelcomeLogo />
        <Spinner size="large" />
      </Screen>
    );
  }

  return (
    <IntroSheet>
      <IntroSteps />
    </IntroSheet>
  );
}

const styles = StyleSheet.create({ welcome: { alignItems: 'center', justifyContent: 'center', gap: 24 } });
