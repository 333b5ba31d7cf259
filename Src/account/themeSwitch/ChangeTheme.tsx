/*
 * Draws a button that turns its icon and then switches between the light and the dark theme. The
 * switch waits for the end of the turn: only then is the button measured and `switchTheme` handed
 * to `revealTheme`, with the button's centre as the starting point.
 */
import { useRef, useState } from 'react';
import { Animated, type StyleProp, View, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { IconButton, Icons } from '@/core/kit';
import { revealTheme } from '@/core/platform/themeTransition';
import { setIsDarkMode, useIsDarkMode } from '@/core/store';

const TURN_MS = 1200;
const REVEAL_MS = 600;

export function ChangeTheme({ style }: { style?: StyleProp<ViewStyle> }) {
  const dispatch = useDispatch();
  const isDarkMode = useIsDarkMode();
  const button = useRef<View>(null);
  const [turn] = useState(() => new Animated.Value(0));

  function switchTheme() {
    dispatch(setIsDarkMode(!isDarkMode));
    // Sets the icon upright again. Left at 1, the next turn would start at its own end and show no
    // movement.
    turn.setValue(0);
  }

  function rotateIcon() {
    Animated.timing(turn, { toValue: 1, duration: TURN_MS, useNativeDriver: true }).start(({ finished }) => {
      // A second press cuts the first turn short, and must not start a second transition.
      if (!finished) return;
      button.current?.measure((_x, _y, width, height, left, top) =>
        revealTheme(switchTheme, { centre: { x: left + width / 2, y: top + height / 2 }, durationMs: REVEAL_MS }),
      );
    });
  }

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });

  // Without `collapsable={false}` Android may drop this wrapper as a mere layout view, and
  // `measure` would have nothing to work on.
  return (
    <View ref={button} collapsable={false} style={style}>
      <IconButton label="تغییر پوسته" onPress={rotateIcon}>
        <Animated.View style={{ transform: [{ rotate }] }}>
          {isDarkMode ? (
            <Icons type="MaterialIcons" name="sunny" size={26} color="#FFA600" />
          ) : (
            <Icons type="Octicons" name="moon" size={24} color="#7186a4" />
          )}
        </Animated.View>
      </IconButton>
    </View>
  );
}
