/*
 * Builds the settings tab: the profile, shortcuts, a banner, and rows that lead to the
 * questionnaire and out of the account. Logging out takes a long press, and a plain press only
 * explains that. The stored sign-in is removed first and the app restarts only once that has
 * succeeded, so a failed removal leaves the app running.
 */
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { Logout, Notes, type Picture } from '@/Assets/Icons';
import { useGetUserProfile } from '@/core/api';
import {
  BackArrow,
  HeaderBar,
  HeaderLogo,
  LabelText,
  showToast,
  TAB_END_SPACE,
  TabScreen,
  Touchable,
} from '@/core/kit';
import { ScreenName, useAppNavigation } from '@/core/navigation';
import { restartApp } from '@/core/platform/restart';
import { removeSignIn } from '@/core/storage';
import { useUsername } from '@/core/store';

import { ProfileAvatarAndInfo } from '../ProfileAvatarAndInfo';
import { ChangeTheme } from '../themeSwitch/ChangeTheme';
import { SettingBodyPicture } from './SettingBodyPicture';
import { SettingShodowItem, SettingTopButton } from './shortcuts';

/** The restart drops whatever of the user is still in memory: the store, the cache and the socket. */
const exitAccunt = () =>
  removeSignIn()
    .then(restartApp)
    .catch(() => {});

export function SettingsScreen() {
  const navigation = useAppNavigation();
  // `data` is undefined until a profile has been read, and the profile block is left out until
  // then. The rest of the screen does not wait for it.
  const { data, isPending, refetch } = useGetUserProfile(useUsername());

  return (
    <TabScreen withToasts>
      <SettingHeader />
      <ScrollView
        refreshControl={<RefreshControl refreshing={isPending} onRefresh={refetch} />}
        contentContainerStyle={styles.content}
      >
        {data !== undefined && <ProfileAvatarAndInfo />}
        <SettingTopButton />
        <SettingBodyPicture />
        <SettingShodowItem />
        <ItemIconCard text="پرسشنامه" Icons={Notes} onPress={() => navigation.navigate(ScreenName.questionnaire)} />
        <ItemIconCard
          text="خروج از حساب"
          Icons={Logout}
          onPress={() => showToast('info', 'برای خروج فشار داده و نگه دارید!')}
          onLongPress={exitAccunt}
        />
      </ScrollView>
    </TabScreen>
  );
}

/**
 * The arrow names its target, the home screen inside `owerView`, instead of going back through the
 * history. It leads home however the user got here.
 */
function SettingHeader() {
  const navigation = useAppNavigation();
  return (
    <HeaderBar style={styles.header}>
      <ChangeTheme />
      <HeaderLogo />
      <BackArrow onPress={() => navigation.navigate(ScreenName.owerView, { screen: 'HomeScreen' })} />
    </HeaderBar>
  );
}

interface RowProps {
  text: string;
  Icons: Picture;
  onPress: () => void;
  onLongPress?: () => void;
}

/**
 * The handlers are passed on together, so a new one needs only an entry in `RowProps` to reach the
 * `Touchable`.
 */
function ItemIconCard({ text, Icons, ...presses }: RowProps) {
  return (
    <Touchable {...presses} style={styles.row}>
      <Icons />
      <LabelText text={text} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  header: { boxShadow: '0 1px 4px rgba(16, 24, 40, 0.1)' },
  content: { paddingBottom: TAB_END_SPACE },
  row: { minHeight: 50, flexDirection: 'row-reverse', alignItems: 'center', gap: 12, paddingHorizontal: '6%' },
});
