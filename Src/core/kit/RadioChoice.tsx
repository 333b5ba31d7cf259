/*
 * Offers a list of options of which the one equal to `value` is marked. The choice lives with the
 * caller: a press only reports the option's number, and the mark moves once a new `value` arrives.
 * Pressing the marked option reports it again.
 */
import { StyleSheet, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { useColors } from '../theme';
import { LabelText } from './LabelText';
import { Row } from './Row';
import { Touchable } from './Touchable';

export interface Option {
  text: string;
  value: number;
}

interface Props {
  options: Option[];
  value: number | null | undefined;
  onChange?: (value: number) => void;
  /** One under another, instead of side by side. */
  stacked?: boolean;
}

/**
 * The comparison is strict, so null or undefined marks no option, while 0 can be a real choice.
 * The values are also React keys and must be unique.
 */
export function RadioChoice({ options, value, onChange, stacked }: Props) {
  const colors = useColors();
  return (
    <Row role="radiogroup" style={stacked ? styles.stacked : styles.row}>
      {options.map(option => (
        <Touchable
          key={option.value}
          role="radio"
          aria-checked={option.value === value}
          onPress={() => onChange?.(option.value)}
          style={styles.option}
        >
          <View aria-hidden style={styles.mark}>
            <RadioButton.Android
              value={option.text}
              status={option.value === value ? 'checked' : 'unchecked'}
              color={colors.base}
            />
          </View>
          <LabelText text={option.text} style={styles.text} />
        </Touchable>
      ))}
    </Row>
  );
}

/**
 * In a column `flex-end` is the right edge. `mark` lets touches through, so the whole option takes
 * the press rather than the radio button inside it.
 */
const styles = StyleSheet.create({
  row: { flexWrap: 'wrap', columnGap: 8 },
  stacked: { flexDirection: 'column', alignItems: 'flex-end' },
  option: { flexDirection: 'row-reverse', alignItems: 'center', minHeight: 40 },
  mark: { pointerEvents: 'none' },
  text: { fontSize: 13 },
});
