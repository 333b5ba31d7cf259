import { type ComponentProps, type PropsWithChildren, useRef, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { makeStyles } from '../theme';
import { LabelText } from './LabelText';
import { TextField } from './TextField';

/** A scrolling column of fields that keeps the focused one above the keyboard. */
export function Form({ children }: PropsWithChildren) {
  const styles = useStyles();
  return (
    <KeyboardAwareScrollView bottomOffset={24} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
      {children}
    </KeyboardAwareScrollView>
  );
}

type LabelledProps = PropsWithChildren<{ label: string; style?: StyleProp<ViewStyle> }>;

export function Labelled({ label, style, children }: LabelledProps) {
  const styles = useStyles();
  return (
    <View style={[styles.labelled, style]}>
      <LabelText text={label} style={styles.label} />
      {children}
    </View>
  );
}

export function FramedField({ style, multiline, ...rest }: ComponentProps<typeof TextField>) {
  const styles = useStyles();
  return (
    <TextField
      multiline={multiline}
      numberOfLines={multiline ? 4 : undefined}
      style={[styles.field, multiline && styles.lines, style]}
      {...rest}
    />
  );
}

type FormFieldProps = Omit<TextInputProps, 'onFocus' | 'onBlur'> & { label: string; half?: boolean };

/** A framed field under its label. `half` shares a row with another, and centres its text. */
export function FormField({ label, half, ...rest }: FormFieldProps) {
  const styles = useStyles();
  const field = useRef<TextInput>(null);
  const [isFocused, setIsFocused] = useState(false);
  return (
    <Labelled label={label} style={half && styles.half}>
      <View>
        <FramedField
          ref={field}
          accessibilityLabel={label}
          style={half && styles.centred}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          {...rest}
        />
        {/* Android takes a line that is not left-aligned to scroll sideways, and the field would keep a drag from the form. */}
        {!isFocused && (
          <Pressable
            accessible={false}
            importantForAccessibility="no"
            tabIndex={-1}
            // On Android, `focus` asks for the keyboard even for a read-only field.
            onPress={() => !rest.readOnly && field.current?.focus()}
            style={StyleSheet.absoluteFill}
          />
        )}
      </View>
    </Labelled>
  );
}

const useStyles = makeStyles(colors => ({
  form: { padding: '5%', gap: 14 },
  labelled: { gap: 6 },
  label: { fontSize: 14, color: colors.text },
  field: { fontSize: 14, borderWidth: 1, borderRadius: 10, borderColor: colors.text },
  lines: { height: 100, textAlignVertical: 'top' },
  half: { flex: 1 },
  centred: { textAlign: 'center' },
}));
