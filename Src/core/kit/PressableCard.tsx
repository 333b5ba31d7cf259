import { type PropsWithChildren, type ReactNode, useState } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { makeStyles } from '../theme';
import { PublicStyle } from './styles';

type Props = PropsWithChildren<{
  onPress: () => void;
  /** Buttons of their own, laid over the card. Inside the card's button a screen reader could not reach them. */
  controls?: ReactNode;
  style?: StyleProp<ViewStyle>;
}>;

/** A shadowed card that is one large button. */
export function PressableCard({ onPress, controls, style, children }: Props) {
  const styles = useStyles();
  const [isPressed, setIsPressed] = useState(false);
  return (
    <View testID="card" style={[styles.card, style, isPressed && styles.pressed]}>
      <Pressable
        role="button"
        onPress={onPress}
        onPressIn={() => setIsPressed(true)}
        onPressOut={() => setIsPressed(false)}
        style={styles.button}
      >
        {children}
      </Pressable>
      {controls}
    </View>
  );
}

const useStyles = makeStyles(colors => ({
  card: PublicStyle(colors).card,
  button: { flexGrow: 1 },
  pressed: { opacity: 0.6 },
}));
