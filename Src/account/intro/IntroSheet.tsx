/*
 * Lays out the introduction in three layers: the backdrop with its floating sparkles, the bottom
 * sheet that holds the logo and the children, and the theme switch. The order matters, as later
 * siblings are drawn over earlier ones. The sheet sits in a view that follows the keyboard, so
 * that its fields stay in sight while typing.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardStickyView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IntroBackdrop, IntroSparkles } from '@/Assets/Icons';
import { HeaderLogo, LoginStyle, Loop, ResponsiveSize } from '@/core/kit';
import { makeStyles } from '@/core/theme';

import { ChangeTheme } from '../themeSwitch/ChangeTheme';

/**
 * The sheet opens at the first point, 60%, and can be dragged up to 70%. Dynamic sizing is off, so
 * the height of the content adds no point of its own.
 */
const SNAP_POINTS = ['60%', '62%', '64%', '66%', '68%', '70%'];
/**
 * Both drawings take the same size and alignment, which keeps the sparkles in register with the
 * backdrop behind them.
 */
const BACKDROP = { width: '100%', height: '100%', preserveAspectRatio: 'xMidYMax meet' };
/**
 * The first and last frames are equal, so the loop restarts without a jump: up by 10 and back in
 * 3600 ms.
 */
const FLOAT = { '0%, 100%': { transform: [{ translateY: 0 }] }, '50%': { transform: [{ translateY: -10 }] } };

/** The stage of the introduction and the sign-in: a sheet in front of the animated backdrop. */
export function IntroSheet({ children }: PropsWithChildren) {
  const styles = useStyles();
  // The bottom inset plus 24 is used twice and should stay equal in both places: it pads the
  // content, and it lets that same padding slip behind the open keyboard. With an inset of 34,
  // both are 58.
  const insets = useSafeAreaInsets();

  return (
    <View style={[LoginStyle.container, styles.screen]}>
      <View style={styles.backdrop}>
        <IntroBackdrop {...BACKDROP} />
        <Loop frames={FLOAT} durationMs={3600} style={StyleSheet.absoluteFill}>
          <IntroSparkles {...BACKDROP} />
        </Loop>
      </View>
      <KeyboardStickyView offset={{ opened: insets.bottom + 24 }} style={StyleSheet.absoluteFill}>
        <BottomSheet
          snapPoints={SNAP_POINTS}
          enableDynamicSizing={false}
          accessible={false}
          backgroundStyle={styles.sheet}
          handleIndicatorStyle={styles.hidden}
        >
          <BottomSheetScrollView keyboardShouldPersistTaps="handled">
            <View style={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
              <HeaderLogo />
              {children}
            </View>
          </BottomSheetScrollView>
        </BottomSheet>
      </KeyboardStickyView>
      <ChangeTheme style={[styles.themeSwitch, { marginTop: insets.top }]} />
    </View>
  );
}

const useStyles = makeStyles(colors => ({
  screen: { backgroundColor: colors.bkHead1, overflow: 'hidden' },
  backdrop: { position: 'absolute', top: -10, width: ResponsiveSize.width(130), height: '46%' },
  sheet: { backgroundColor: colors.bkBody, borderTopLeftRadius: 28, borderTopRightRadius: 28, borderRadius: 0 },
  hidden: { display: 'none' },
  content: { alignItems: 'center' },
  themeSwitch: { position: 'absolute', top: '2%', right: '2%', borderRadius: 22, backgroundColor: colors.bkBody },
}));
