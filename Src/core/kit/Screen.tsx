import { useIsFocused } from '@react-navigation/native';
import { View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles } from '../theme';
import { ToastView } from './ToastView';

interface Props extends ViewProps {
  /** Gives the screen a toast host of its own. */
  withToasts?: boolean;
}

/** The ground of a screen. The app draws edge to edge, so this keeps the content clear of the system's bars. */
export function Screen({ withToasts, style, children, ...rest }: Props) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="screen"
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }, style]}
      {...rest}
    >
      {children}
      {withToasts && <FocusedToastView />}
    </View>
  );
}

/** Toasts go to the host mounted last, and a hidden tab stays mounted, so only the focused screen may hold one. */
function FocusedToastView() {
  return useIsFocused() ? <ToastView /> : null;
}

const useStyles = makeStyles(colors => ({ screen: { flex: 1, backgroundColor: colors.bkBody } }));
