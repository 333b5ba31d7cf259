import type { PropsWithChildren } from 'react';
import { StyleSheet } from 'react-native';

import { useColors } from '../theme';
import { Icons } from './Icons';
import { Touchable, type TouchableProps } from './Touchable';

type Props = PropsWithChildren<Omit<TouchableProps, 'children'>> & { label: string };

/** A control that shows only a picture, so it must be given a name. It is large enough for a thumb. */
export function IconButton({ label, style, ...rest }: Props) {
  return <Touchable accessibilityLabel={label} style={[styles.button, style]} {...rest} />;
}

export function BackArrow({ onPress, color }: { onPress: () => void; color?: string }) {
  const colors = useColors();
  return (
    <IconButton label="بازگشت" onPress={onPress}>
      <Icons type="MaterialIcons" name="keyboard-arrow-left" color={color ?? colors.arrow_back} />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
