/*
 * Steps a number up or down by one between two bounds and reports it to the owner. The value lives
 * here: presses change it, and an effect then passes it to `onChangeValue`. When `onPressRemove`
 * is given, the value 1 swaps the minus for a trash button, which calls the owner and leaves the
 * value as it is.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { colorsList } from '../../theme';
import { IconButton } from '../IconButton';
import { type IconProps, Icons } from '../Icons';
import { LabelText } from '../LabelText';

interface Props {
  defaultValue?: number;
  minValue?: number;
  maxValue?: number;
  /** Called when first shown and after every change. */
  onChangeValue?: (value: number) => void;
  /** Turns the minus into a trash button at the value 1. */
  onPressRemove?: () => void;
  continerStyle?: StyleProp<ViewStyle>;
  textContinerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  plusStyle?: StyleProp<ViewStyle>;
  minusIcon?: Partial<IconProps>;
  plusIcon?: Partial<IconProps>;
}

/**
 * Spread first on each icon, so that the trash icon and a caller's `minusIcon` or `plusIcon` can
 * override single members.
 */
const GLYPH = { type: 'FontAwesome6', size: 16, color: colorsList.base } as const;

export function MyNumricUpDown({
  defaultValue = 0,
  minValue = -Infinity,
  maxValue = Infinity,
  onChangeValue,
  onPressRemove,
  ...looks
}: Props) {
  // `defaultValue` only seeds the state; a later change of the prop is not taken over.
  const [value, setValue] = useState(defaultValue);
  // An effect event calls the latest `onChangeValue` without being a dependency. If the callback
  // were one, a parent passing a new function on each render would get a report each time, and
  // could loop by setting state in it.
  const report = useEffectEvent((current: number) => onChangeValue?.(current));
  useEffect(() => report(value), [value]);

  // A press at a bound sets no state, so nothing is reported. With `onPressRemove` the buttons
  // cannot lead from 1 to 0, whatever `minValue` is, because the minus is not there at 1.
  return (
    <View style={[styles.box, looks.continerStyle]}>
      {onPressRemove && value === 1 ? (
        <IconButton label="حذف" onPress={() => onPressRemove()} style={styles.button}>
          <Icons {...GLYPH} type="Feather" name="trash-2" size={22} />
        </IconButton>
      ) : (
        <IconButton label="کاهش" onPress={() => value > minValue && setValue(value - 1)} style={styles.button}>
          <Icons {...GLYPH} name="minus" {...looks.minusIcon} />
        </IconButton>
      )}
      <View style={looks.textContinerStyle}>
        <LabelText text={value} style={[styles.value, looks.textStyle]} />
      </View>
      <IconButton
        label="افزایش"
        onPress={() => value < maxValue && setValue(value + 1)}
        style={[styles.button, looks.plusStyle]}
      >
        <Icons {...GLYPH} name="plus" {...looks.plusIcon} />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minWidth: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: '#E2DEDE',
  },
  button: { minWidth: 38, minHeight: 40 },
  value: { color: colorsList.base },
});
