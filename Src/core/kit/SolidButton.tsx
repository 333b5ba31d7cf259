import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { useColors } from '../theme';
import { LabelText } from './LabelText';
import { Spinner } from './Spinner';
import { Touchable, type TouchableProps } from './Touchable';

export interface ButtonProps extends Omit<TouchableProps, 'children' | 'style'> {
  title: string;
  /** Shows a spinner in place of the title and takes no press. */
  loading?: boolean;
  /** Stands at the left of the title, or at its right with `iconRight`. */
  icon?: ReactNode;
  iconRight?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

interface Look {
  color?: string;
  textColor?: string;
  titleStyle?: StyleProp<TextStyle>;
}

/** A filled button, by default in the colours of a confirming one. */
export function SolidButton({
  title,
  loading,
  disabled,
  icon,
  iconRight,
  containerStyle,
  color,
  textColor,
  titleStyle,
  ...rest
}: ButtonProps & Look) {
  const colors = useColors();
  const ink = textColor ?? colors.okButtonText;

  return (
    <Touchable
      accessibilityLabel={title}
      aria-busy={loading}
      disabled={disabled || loading}
      style={[
        styles.button,
        { backgroundColor: color ?? colors.okButton },
        iconRight && styles.reversed,
        containerStyle,
        disabled && styles.disabled,
      ]}
      {...rest}
    >
      {loading ? (
        <Spinner color={ink} />
      ) : (
        <>
          {icon}
          <LabelText text={title} style={[styles.title, { color: ink }, titleStyle]} />
        </>
      )}
    </Touchable>
  );
}

/** The solid button in the app's one fixed look. */
export function MyBaseButton(props: ButtonProps) {
  return <SolidButton {...props} titleStyle={styles.baseTitle} />;
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  reversed: { flexDirection: 'row-reverse' },
  disabled: { opacity: 0.9, backgroundColor: '#A1C7EA' },
  title: { flexShrink: 1, textAlign: 'center' },
  baseTitle: { fontSize: 14 },
});
