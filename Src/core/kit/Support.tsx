/*
 * Draws a floating button that opens a private chat with the agent found in the online-status
 * query. That record supplies both the chat's model and the condition for pressing: without a
 * `user_ID` the button is disabled. A press builds the model at once and navigates after a short
 * delay. The button's place is worked out on each render from the window's height, the tab bar and
 * the bottom inset.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { media, recordOf, useGetUserOnlineStatus } from '../api';
import { useTimers } from '../hooks/useTimers';
import { ScreenName, useAppNavigation } from '../navigation';
import { colorsList, makeStyles } from '../theme';
import { Icons } from './Icons';
import { LabelText } from './LabelText';
import { ResponsiveSize } from './ResponsiveSize';
import { TAB_BAR_HEIGHT } from './tabBar';
import { Touchable } from './Touchable';

const OPEN_DELAY_MS = 300;
const DIAMETER = ResponsiveSize.resSize(65);
/**
 * Serves both as the button's `minHeight` and in the sum for `bottom`, so the two change together.
 * With a diameter of 65 it is 87; where 20% of the window is 160, `bottom` is then 73, unless the
 * tab bar needs more.
 */
const HEIGHT = DIAMETER + 22;

export function Support() {
  const styles = useStyles();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const after = useTimers();
  const agent = recordOf(useGetUserOnlineStatus().data);

  function openChat() {
    if (!agent?.user_ID) return;
    const model = {
      targetId: agent.user_ID,
      avatar: media.supportAvatar(agent),
      name: agent.user_Name,
      fName: agent.user_Family,
      isOnline: agent.is_online,
    };
    // The model is fixed at the press, so a change of the agent's status during the delay does not
    // reach the chat's params.
    after(OPEN_DELAY_MS, () => navigation.navigate(ScreenName.privateChat, { model }));
  }

  // The button's top is at 80% of the window, except on a screen so short that it would be under the tab bar.
  const bottom = Math.max(ResponsiveSize.height('20%') - HEIGHT, TAB_BAR_HEIGHT + insets.bottom + 4);

  return (
    <Touchable onPress={openChat} disabled={!agent?.user_ID} style={[styles.support, { bottom }]}>
      <View style={styles.circle}>
        <Icons type="FontAwesome6" name="headset" color="white" />
      </View>
      <LabelText text="پشتیبان" style={styles.caption} />
    </Touchable>
  );
}

const useStyles = makeStyles(colors => ({
  support: { position: 'absolute', left: '2%', minHeight: HEIGHT, alignItems: 'center', gap: 2 },
  circle: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorsList.base,
    boxShadow: '0 3px 8px rgba(16, 24, 40, 0.25)',
  },
  caption: { fontSize: 12, color: colors.text, paddingHorizontal: 8, borderRadius: 10, backgroundColor: colors.bkBody },
}));
