/*
 * Wraps the library's `Dropdown` as a labelled field in the app's colours, with its texts set to
 * the right. The parent owns the choice: `value` goes in and is matched to a row, and a pick comes
 * back through `onChange` as the bare number. The only state kept here is whether the list is
 * open, which drives the arrow and the frame.
 */
import { useMemo, useState } from 'react';
import { StatusBar } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts, makeStyles, useAppTheme } from '../theme';
import { Icons } from './Icons';
import { LabelText } from './LabelText';
import type { Option } from './RadioChoice';

interface Props {
  /** Names the field for a screen reader. */
  label: string;
  options: Option[];
  /**
   * Null, undefined or a number that no option has leaves no row chosen.
   */
  value: number | null | undefined;
  onChange: (value: number) => void;
  placeholder?: string;
  searchable?: boolean;
  /** A filter's arrow turns and its frame takes the app's colour while it is open; a form's frame turns blue. */
  look: 'filter' | 'form';
  /**
   * Centres the rows and the chosen text. Rows also shrink from 14 to 12, while the chosen text
   * stays at 14.
   */
  centred?: boolean;
}

export function DropdownField({ label, options, value, onChange, placeholder, searchable, look, centred }: Props) {
  const styles = useStyles();
  const { myColors: colors, dark } = useAppTheme();
  const [isOpen, setIsOpen] = useState(false);
  // The library writes into the rows that it is given.
  const data = useMemo(() => options.map(option => ({ ...option })), [options]);

  // The library lowers its list by the status bar, which an edge-to-edge window has counted already.
  const lift = StatusBar.currentHeight ?? 0;
  // With a status bar of 24 and a bottom inset of 48, the list moves up by 24 and keeps a margin
  // of 24. An inset smaller than the lift gives 0, not a negative margin. On iOS `currentHeight`
  // is absent, so the lift is 0 and the full inset remains.
  const placement = { top: -lift, marginBottom: Math.max(0, useSafeAreaInsets().bottom - lift) };

  const renderLeftIcon = () => (
    <Icons
      type="MaterialIcons"
      name={isOpen && look === 'filter' ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
      size={26}
      color={dark ? colors.text : 'black'}
    />
  );

  // The chosen row is looked up in the copied `data` by strict equality, so a value of 0 works,
  // and of two options with one value the first wins. In `style` the open frame's colour comes
  // last, as it must override both the plain and the form border. The right icon renders nothing,
  // since the arrow sits on the left.
  return (
    <Dropdown
      accessibilityLabel={label}
      data={data}
      labelField="text"
      valueField="value"
      value={data.find(option => option.value === value)}
      onChange={(option: Option) => onChange(option.value)}
      onFocus={() => setIsOpen(true)}
      onBlur={() => setIsOpen(false)}
      placeholder={placeholder}
      search={searchable}
      searchPlaceholder="جستجو..."
      searchPlaceholderTextColor={colors.placeholder}
      maxHeight={300}
      autoScroll={false}
      fontFamily={fonts.regular}
      activeColor={colors.circleItemHomeButtonBack}
      renderLeftIcon={renderLeftIcon}
      renderRightIcon={() => null}
      renderItem={(option: Option) => <LabelText text={option.text} style={[styles.row, centred && styles.centred]} />}
      style={[
        styles.field,
        look === 'form' && styles.formField,
        isOpen && { borderColor: look === 'filter' ? colors.base : 'blue' },
      ]}
      containerStyle={[styles.list, placement]}
      selectedTextStyle={[styles.chosen, centred && styles.centredChoice]}
      placeholderStyle={styles.placeholder}
      inputSearchStyle={styles.search}
    />
  );
}

const useStyles = makeStyles(colors => ({
  field: { minHeight: 46, paddingHorizontal: 10, borderWidth: 1, borderRadius: 10, borderColor: colors.inputBorder },
  formField: { borderColor: colors.text },
  list: { borderRadius: 10, overflow: 'hidden', borderColor: colors.inputBorder, backgroundColor: colors.backButton },
  row: { padding: 12, fontSize: 14 },
  centred: { fontSize: 12, textAlign: 'center' },
  centredChoice: { textAlign: 'center' },
  chosen: { fontSize: 14, color: colors.text, textAlign: 'right' },
  placeholder: { fontSize: 12, color: colors.placeholder, textAlign: 'right' },
  search: {
    borderRadius: 8,
    borderColor: colors.inputBorder,
    color: colors.text,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
}));
